/*
 * Hosts the pickers for repair persons, construction quotas and materials, and shows what each one
 * returns. The host owns the three current choices: a button passes the matching list to its
 * picker, awaits the result, notes whether anything came back and then replaces the list. On mount
 * it also loads the signed-in user into the global store, and it reports itself ready once that
 * attempt has ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { createPage } from '@/redux';
import { useNavigator } from '@/redux/navigator/context';
import { GlobalActionCreator } from '@/common/global_base_state/action';
import { GlobalStore } from '@/common/global_base_state/store';
import { UserRepository } from '@/module/common/repository/user_repository';
import {
  openConstructionPicker,
  openMaterialsPicker,
  openRepairPersonPicker,
} from '@/module/common/order/open_order_pickers';
import { copyConstruction, ConstructionModel } from '@/module/common/order/model/construction_list_model';
import { copyMaterial, MaterialModel } from '@/module/common/order/model/material_list_model';
import { RepairPersonModel } from '@/module/common/order/model/repair_person_list_model';
import './pickers_samples.css';

// A host for the order pickers against the demo back end: each picker opens with the host's current
// choice, and what it hands back replaces it (nothing handed back keeps it).

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The id becomes a test id with the "pk-" prefix; the value and answer paragraphs inside extend
  // the same stem, as in pk-quotas and pk-quotas-value.
  return (
    <section className="pk-section" data-testid={`pk-${id}`}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Turns a list into one line for display: the starting quota reads 机箱安装×1. A missing count shows
 * as 0, and an empty list gives an empty string.
 */
const quantities = (items: readonly (ConstructionModel | MaterialModel)[]) =>
  items.map((item) => `${item.name ?? ''}×${item.localCount ?? 0}`).join('、');

function PickersSamples() {
  const navigator = useNavigator();
  const [ready, setReady] = useState(false);
  // Each choice starts with one entry, so the first opening of a picker already has something to
  // show as chosen.
  const [persons, setPersons] = useState<RepairPersonModel[]>(() => [
    RepairPersonModel.fromJson({
      id: '1009',
      username: '吴敏',
      orgName: '城西运维二组',
      telephone: '13857101009',
      repairStatus: 0,
      repairStatusName: '空闲',
    }),
  ]);
  const [quotas, setQuotas] = useState<ConstructionModel[]>(() => [
    new ConstructionModel({
      id: 5005,
      name: '机箱安装',
      typeName: '设备安装',
      unit: '台',
      price: 180,
      localCount: 1,
    }),
  ]);
  const [materials, setMaterials] = useState<MaterialModel[]>(() => [
    new MaterialModel({
      id: 'M001',
      name: '网线',
      assetModel: '超五类 UTP',
      unit: '箱',
      price: 320,
      localCount: 2,
    }),
  ]);
  const [answers, setAnswers] = useState<Record<string, string>>({});
  // Tells undefined from everything else, so null or an empty list counts as returned. The updater
  // form keeps the other pickers' answers, since a picker may resolve long after the render that
  // opened it.
  const note = (key: string, value: unknown) =>
    setAnswers((all) => ({ ...all, [key]: value === undefined ? '未返回' : '已返回' }));

  // The search page leaves the signed-in user's own row alone: the host knows who that is.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it so that a late answer can't set
    // ready for a host that is gone.
    let live = true;
    // Ready is set after failure too: the catch swallows the error, so a failed request leaves the
    // store's user as it was but doesn't block the page.
    void UserRepository.getUserInfo(null, null, navigator)
      .then((user) => {
        // Not guarded by live, because the store is global and outlasts this component.
        if (user) GlobalStore.store.dispatch(GlobalActionCreator.setUser(user));
      })
      .catch(() => undefined)
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [navigator]);

  return (
    <div className="pk-samples" data-testid="pickers-samples" data-ready={ready}>
      <Section id="persons" title="维修人员">
        <button
          type="button"
          onClick={async () => {
            const chosen = await openRepairPersonPicker(navigator, {
              selectedPersons: persons,
              canEdit: true,
            });
            note('persons', chosen);
            // An empty list is truthy and so clears the choice, while null or undefined keeps the
            // old one.
            if (chosen) setPersons(chosen);
          }}
        >
          选择维修人员
        </button>
        <button
          type="button"
          onClick={async () => note('persons', await openRepairPersonPicker(navigator, { canEdit: false }))}
        >
          查看维修人员
        </button>
        <p data-testid="pk-persons-value">{persons.map((p) => p.username ?? '').join('、')}</p>
        <p data-testid="pk-persons-answer">{answers.persons ?? ''}</p>
      </Section>
      <Section id="quotas" title="施工定额">
        <button
          type="button"
          onClick={async () => {
            const chosen = await openConstructionPicker(navigator, { chosenList: quotas, title: '施工定额' });
            note('quotas', chosen);
            // The host keeps copies rather than the picker's own objects, so later changes to
            // those objects need not reach the host's list. Materials are handled alike below.
            if (chosen) setQuotas(chosen.map(copyConstruction));
          }}
        >
          选择施工定额
        </button>
        <p data-testid="pk-quotas-value">{quantities(quotas)}</p>
        <p data-testid="pk-quotas-answer">{answers.quotas ?? ''}</p>
      </Section>
      <Section id="materials" title="物料">
        <button
          type="button"
          onClick={async () => {
            // Unlike the quota picker, this one is also told a kind, here "consumable".
            const chosen = await openMaterialsPicker(navigator, {
              chosenList: materials,
              kind: 'consumable',
              title: '选择物料',
            });
            note('materials', chosen);
            if (chosen) setMaterials(chosen.map(copyMaterial));
          }}
        >
          选择物料
        </button>
        <p data-testid="pk-materials-value">{quantities(materials)}</p>
        <p data-testid="pk-materials-answer">{answers.materials ?? ''}</p>
      </Section>
    </div>
  );
}

/** The first route of the samples app. */
export const PickersSamplesPage = createPage({
  initState: () => ({}),
  view: () => <PickersSamples />,
});
