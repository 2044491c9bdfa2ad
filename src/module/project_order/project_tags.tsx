import { StrokeTextWidget } from '@/common/widget';
import './project_tags.css';

/** Text, fill and border of a tag, as CSS colours. */
export interface TagColors {
  readonly text: string;
  readonly fill: string;
  readonly border: string;
}

const kRed: TagColors = { text: '#D9363E', fill: '#FAE1E2', border: '#D9363E' };
const kOrange: TagColors = { text: '#FAAD14', fill: '#FFF7E6', border: '#FFD591' };
const kGreen: TagColors = { text: '#52C41A', fill: '#F6FFED', border: '#B7EB8F' };
const kGrey = 'rgb(191, 191, 191)';

/** The status tag's colours; an unknown status keeps the server's reversed look (light text on dark). */
export function stateColors(taskStatus: number | null | undefined): TagColors {
  switch (taskStatus) {
    case 0:
    case 3:
      return kRed;
    case 1:
      return kOrange;
    case 2:
      return { text: 'rgba(0, 0, 0, 0.65)', fill: '#FAFAFA', border: kGrey };
    case 4:
      return kGreen;
    default:
      return { text: '#EDEDED', fill: 'rgba(0, 0, 0, 0.65)', border: kGrey };
  }
}

/** The urgency tag's colours: 0 green, 2 red, anything else orange. */
export function emergencyColors(degree: number | null | undefined): TagColors {
  if (degree === 0) return kGreen;
  if (degree === 2) return kRed;
  return kOrange;
}

/** An outlined tag that is drawn even with an empty text. */
export function ProjectTag({
  text,
  colors,
  testId,
}: {
  text: string | null;
  colors: TagColors;
  testId?: string;
}) {
  return (
    <span className="project-tag" data-testid={testId}>
      <StrokeTextWidget
        textWidget={
          <span className="project-tag__text" style={{ color: colors.text }}>
            {text ?? ''}
          </span>
        }
        padding="1px 4px"
        strokeColor={colors.border}
        fillColor={colors.fill}
        shapeBorder={{ borderRadius: 2, side: `1px solid ${colors.border}` }}
      />
    </span>
  );
}

/** The status, urgency and overdue tags of a task. */
export function TaskTags({
  taskStatus,
  taskStatusName,
  emergencyDegree,
  emergencyDegreeName,
  isOverTime,
}: {
  taskStatus: number | null;
  taskStatusName: string | null;
  emergencyDegree: number | null;
  emergencyDegreeName: string | null;
  isOverTime: boolean | null;
}) {
  return (
    <div className="project-tags">
      <ProjectTag text={taskStatusName} colors={stateColors(taskStatus)} testId="project-status-tag" />
      <ProjectTag
        text={emergencyDegreeName}
        colors={emergencyColors(emergencyDegree)}
        testId="project-urgency-tag"
      />
      {isOverTime === true && (
        <ProjectTag
          text="超"
          colors={{ text: '#FFFFFF', fill: '#D9363E', border: '#D9363E' }}
          testId="project-overdue-tag"
        />
      )}
    </div>
  );
}
