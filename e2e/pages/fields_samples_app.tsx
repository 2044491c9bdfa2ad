/*
 * Boots the real app shell on a single route whose page shows the widget samples above a form of
 * four dynamic fields. The field models carry the form's state: each widget receives its model
 * object, and the save button reads fieldValue back from those same objects. The start function
 * awaits the shell before it puts the ready mark on the body.
 */
import { useMemo, useState } from 'react';
import { createPage, PageState } from '@/redux';
import { createApp } from '@/app';
import { createRouteTable } from '@/common/app/route_config';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { startDemo } from '@/demo/start_demo';
import { CustomDynamicFieldItemWidget } from '@/common/widget';
import { MainWidgetIntroduction } from '@/module/common/widget_samples_page/main_widget_introduction';
import { DynamicFieldModel } from '@/data/model/dynamic_field_model';

const kIndexRoute = '/';

/** The widget samples page, and below it an asset's server-described fields as its edit page lists them. */
function FieldsSamples() {
  // Built once per mount, because the save button's setSaved causes a render: rebuilding the
  // models there would replace the objects that hold the entered values.
  const fields = useMemo(
    () => [
      new DynamicFieldModel({ fieldId: 'f1', fieldType: 1, fieldName: '安装位置', fieldNecessary: true }),
      new DynamicFieldModel({ fieldId: 'f2', fieldType: 2, fieldName: '额定功率' }),
      new DynamicFieldModel({ fieldId: 'f3', fieldType: 7, fieldName: '维保期限' }),
      new DynamicFieldModel({
        fieldId: 'f4',
        fieldType: 8,
        fieldName: '配件',
        dicList: ['电源', '风扇', '门锁'],
      }),
    ],
    [],
  );
  // Text of the last save: a JSON array in the order f1 to f4, where an undefined value prints as
  // null. It stays empty until the first save.
  const [saved, setSaved] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <MainWidgetIntroduction />
      </div>
      <div data-testid="fields-form">
        {fields.map((f) => (
          <CustomDynamicFieldItemWidget key={f.fieldId} fieldModel={f} />
        ))}
        <button
          type="button"
          data-testid="fields-save"
          onClick={() => setSaved(JSON.stringify(fields.map((f) => f.fieldValue)))}
        >
          保存
        </button>
        <pre data-testid="fields-saved">{saved}</pre>
      </div>
    </div>
  );
}

class FieldsSamplesState extends PageState {}

const FieldsSamplesPage = createPage<FieldsSamplesState>({
  initState: () => new FieldsSamplesState(),
  view: () => <FieldsSamples />,
});

/** The samples as the first route of the real app shell (toasts, sheets, dialogs, the back button). */
export async function startFieldsSamples(container: Element): Promise<void> {
  const names = { pages: [kIndexRoute], plainViews: [] };
  const table = createRouteTable({ [kIndexRoute]: FieldsSamplesPage }, {}, StoreConfig.visitor, names);
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  // Reached after startApp resolves; if start-up rejects, the mark is never set.
  document.body.dataset.ready = 'true';
}
