/*
 * Starts the real app with a sample page that shows two chassis cards and a button for the console
 * in read mode. The host component fetches both chassis when it mounts and again on request, and
 * keeps them in its own React state; the page around it has none. The console opens for the first
 * chassis, whatever that holds at the time. Once the app is up, the body is marked ready.
 */
import { useEffect, useState } from 'react';
import { createApp } from '@/app';
import { createPage, useNavigator } from '@/redux';
import { createRouteTable } from '@/common/app/route_config';
import { kReduxRouteNames } from '@/common/app/route_names';
import { moduleRoutes } from '@/common/app/route_pages';
import { startApp } from '@/common/app/start_up';
import { StoreConfig } from '@/common/app/store_config';
import { showToast } from '@/common/app/toast';
import { startDemo } from '@/demo/start_demo';
import { CaseInfoWidget } from '@/module/alarm/case/case_info_widget/case_info_widget';
import { CaseConsoleWidgetMode, showConsoleView } from '@/module/common/case/console/show_console_view';
import type { CaseModel } from '@/module/common/model/case/case_list_model';
import { CaseRepository } from '@/module/common/repository/case_repository';

const kIndexRoute = '/';

/** Two chassis cards as the alarm-order pages host them, and the console in its read mode. */
function ChassisCardsHost() {
  const navigator = useNavigator();
  const [alarming, setAlarming] = useState<CaseModel | null>(null);
  const [reported, setReported] = useState<CaseModel | null>(null);
  // The requests run one after the other, so the first card can fill before the second. On a
  // reload both keep their old content until the new answer arrives.
  const load = async () => {
    const first = await CaseRepository.getCaseDetailById({ id: 'CH1002' }, showToast);
    // Written onto the model before it is stored, so the card never renders this answer without
    // its distance. A null answer skips this and empties the card.
    if (first) first.distanceText = '193米';
    setAlarming(first);
    setReported(await CaseRepository.getCaseDetailById({ id: 'CH1004' }, showToast));
  };
  // Runs once, on mount. `void` makes the effect return undefined; React would take a returned
  // promise for a cleanup function.
  useEffect(() => void load(), []);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: 'var(--app-scaffold-background)' }}>
      <div data-testid="card-alarming">
        <CaseInfoWidget caseModel={alarming} editable orderId="AO1" />
      </div>
      <div data-testid="card-reported" style={{ marginTop: 10 }}>
        <CaseInfoWidget
          caseModel={reported}
          editable
          expanded
          trailingButton={<button type="button">控制台</button>}
        />
      </div>
      <button type="button" data-testid="reload-cards" onClick={() => void load()}>
        重新加载
      </button>
      <button
        type="button"
        data-testid="open-read-console"
        onClick={() =>
          void showConsoleView(navigator, alarming, {
            mode: CaseConsoleWidgetMode.read,
            // The console hands over its own `close`; the host calls it first and shows the toast
            // afterwards.
            onConfirmClick: (close) => {
              close();
              showToast('反馈已提交');
            },
          })
        }
      >
        提交反馈
      </button>
    </div>
  );
}

const ChassisCardsPage = createPage<object>({
  initState: () => ({}),
  reducers: {},
  effects: {},
  // Wrapping a component lets the host use hooks such as useNavigator, with no page state,
  // reducers or effects.
  view: () => <ChassisCardsHost />,
});

/** The chassis cards on a host page of the real app shell, over the app's route table. */
export async function startChassisCardsSamples(container: Element): Promise<void> {
  const names = { pages: [kIndexRoute, ...kReduxRouteNames], plainViews: [] };
  // The app's module pages stay in the table, so navigation from the cards can find its targets.
  const table = createRouteTable(
    { ...moduleRoutes().pages, [kIndexRoute]: ChassisCardsPage },
    {},
    StoreConfig.visitor,
    names,
  );
  await startApp({ container, createApp: () => createApp({ routes: table.routes }), beforeApp: startDemo });
  document.body.dataset.ready = 'true';
}
