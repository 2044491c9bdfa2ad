/*
 * Lets the user choose a project from a bottom sheet and hands the choice back as a promise.
 * `pickProject` turns the current selection into a start index, the sheet keeps the highlighted
 * index to itself, and confirming closes the sheet with that index, which is then mapped back to
 * an entry. Cancelling closes it without a value.
 */
import { useState } from 'react';
import { showCustomModalBottomSheet, type DialogContext } from '@/widget_kit';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import './project_picker.css';

function ProjectPicker({
  projects,
  start,
  onCancel,
  onConfirm,
}: {
  projects: readonly DictionaryModel[];
  start: number;
  onCancel: () => void;
  onConfirm: (index: number) => void;
}) {
  // `start` counts at mount alone; after that a tap moves the highlight, and the caller learns
  // nothing until 确定.
  const [chosen, setChosen] = useState(start);
  return (
    <div className="project-picker" data-testid="project-picker">
      <div className="project-picker__header">
        <button type="button" className="project-picker__button" onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          className="project-picker__button project-picker__button--confirm"
          onClick={() => onConfirm(chosen)}
        >
          确定
        </button>
      </div>
      <div className="project-picker__list" role="listbox">
        {projects.map((p, i) => (
          <button
            key={i}
            type="button"
            role="option"
            aria-selected={i === chosen}
            className={
              i === chosen ? 'project-picker__item project-picker__item--chosen' : 'project-picker__item'
            }
            onClick={() => setChosen(i)}
          >
            {p.name ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The project switcher: the projects by name, `selected` preselected (by value and id; the first entry
 * without one). Gives the confirmed entry, or nothing.
 */
export async function pickProject(
  context: DialogContext,
  projects: readonly DictionaryModel[],
  selected: DictionaryModel | null,
): Promise<DictionaryModel | undefined> {
  // An empty list opens no sheet, since confirming would give index 0 with no entry behind it.
  if (projects.length === 0) return undefined;
  // Compared with `equals`, as the selection need not be the same object as the list's entry. No
  // match gives -1, which is raised to 0 below.
  const at = selected ? projects.findIndex((p) => p.equals(selected)) : -1;
  const index = await showCustomModalBottomSheet<number>(context, (sheet) => (
    <ProjectPicker
      projects={projects}
      start={Math.max(0, at)}
      onCancel={() => sheet.close()}
      onConfirm={(i) => sheet.close(i)}
    />
  ));
  // Tested against undefined and not for truthiness, because 0 is the index of the first project.
  return index === undefined ? undefined : projects[index];
}
