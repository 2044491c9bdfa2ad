/*
 * Draws the screen that binds a chassis to an asset or swaps the bound one, while an AddCaseState
 * holds the data and does the work. The two header buttons call the state, which sets the way of
 * choosing and moves the tab controller. A swipe reports back through followPages, and the state's
 * listener then sets the way from the tab index. Both tabs end in the same onSubmit, which reads
 * that way to decide between the scanned and the picked chassis.
 */
import { useNavigator, useRoute } from '@/redux';
import { CustomBodyWidget, CustomButton, CustomTitleBarWidget, PageView } from '@/common/widget';

import { useStateBase, CommonButton } from '@/widget_kit';
import { AddCasePageMode, type AddCaseArgs } from '../case_page_args';
import { CaseDetailRows } from '../case_detail_rows';
import { CasePicker } from './case_picker';
import { AddCaseState } from './state';
import './page.css';

const kNormal = { background: '#ffffff', borderRadius: 5 };
const kSelected = { background: 'linear-gradient(to right, #4fa1ff, #1f7ff0)', borderRadius: 5 };
const kNormalText = { color: '#1f7ff0', fontSize: 15 };
const kSelectedText = { color: '#ffffff', fontSize: 15 };

/** Binds a chassis to an asset, or replaces the bound one: by its scanned code or from the list. */
export function AddCasePage(args: AddCaseArgs) {
  const navigator = useNavigator();
  const route = useRoute();
  // The navigator serves the scan, and together with the route it lets the state close this page
  // after a successful write.
  const state = useStateBase(() => new AddCaseState(args, navigator, route));
  const replace = args.mode === AddCasePageMode.replace;
  const buttonText = replace ? '确定替换' : '确定绑定';
  // The highlight comes from the state's way, not from the page position, so a tap marks its
  // button at once while the pages still move.
  const headerButton = (text: string, selected: boolean, onPressed: () => void) => (
    <CommonButton
      text={text}
      isSelected={selected}
      decoration={kNormal}
      selectedDecoration={kSelected}
      textStyle={kNormalText}
      selectedTextStyle={kSelectedText}
      height={40}
      width="40vw"
      onPressed={onPressed}
    />
  );
  // The order is fixed by the state: index 0 means scanning and index 1 the manual list, both in
  // its listener and in its animateTo calls. Swapping the entries would make a confirmation use
  // the wrong chassis.
  const pages = [
    {
      key: 'scan',
      child: (
        <div className="add-case__tab" data-testid="add-case-scan-tab">
          <div className="add-case__scroll">
            {state.foundChassis && <CaseDetailRows chassis={state.foundChassis} />}
          </div>
          <div className="add-case__bottom">
            <CustomButton text={buttonText} width="80vw" onClick={state.onSubmit} />
          </div>
        </div>
      ),
    },
    {
      key: 'manual',
      child: <CasePicker onChosen={state.onChosen} buttonText={buttonText} onButtonClick={state.onSubmit} />,
    },
  ];
  // The error view's button runs afterFirstLayout again, which also animates back to the tab the
  // page was opened with.
  return (
    <div className="add-case" data-testid="add-case-page">
      <CustomTitleBarWidget title={replace ? '替换机箱' : '关联机箱'} leftText="机箱" />
      <div className="add-case__body">
        <CustomBodyWidget
          isShowProgressWidget={state.isShowProgress}
          isShowPlaceholderView={state.isShowPlaceholderView}
          isShowErrorView={state.isShowErrorView}
          remindText={state.remindText}
          isRefused={state.isRefused}
          onErrorViewButtonClick={() => state.afterFirstLayout()}
        >
          <div className="add-case__frame">
            <div className="add-case__header">
              {headerButton('扫码绑定', state.isScanSelected, () => void state.onScanClick())}
              {headerButton('手动绑定', !state.isScanSelected, state.onManualClick)}
            </div>
            <div className="add-case__pages">
              <PageView
                controller={state.tabController.pages}
                pages={pages}
                onScroll={() => state.tabController.followPages()}
              />
            </div>
          </div>
        </CustomBodyWidget>
      </div>
    </div>
  );
}
