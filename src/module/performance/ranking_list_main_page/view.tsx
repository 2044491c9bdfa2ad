/*
 * Draws the ranking page: a title bar with the month, the choice of ranking type, the signed-in
 * user's three figures and the column heads over an embedded list of rows. Taps only dispatch
 * actions; the effects then store the new month or type and broadcast the query to the embedded
 * list. The user's figures come back through this page's own state, while the rows live in the
 * state of the embedded page.
 */
import type { Dispatch, ReadonlyState } from '@/redux';
import { embedRoute } from '@/common/app/open_route';
import { Utils } from '@/common/util/utils';
import {
  AutoSizeText,
  commonBodyProps,
  CustomBodyWidget,
  CustomTitleBarWidget,
  SelectableGroupWidget,
  TopBottomWidget,
} from '@/common/widget';
import type { DictionaryModel } from '@/data/model/dictionary_model';
import type { MyPerformanceModel } from '@/module/common/model/performance/performance_model';
import { countText, scoreText } from '../performance_texts';
import { MonthButton } from '../widget/month_button';
import { EmbeddedOnce } from '../widget/embedded_pages';
import rankBackground from '../images/ic_rank_ba.svg';
import { RankChange } from './rank_change';
import { RankingListMainActionCreator } from './action';
import type { RankingListMainState } from './state';
import './view.css';

const kValueStyle = { fontSize: 22, fontWeight: 700, color: '#080808' };
const kCaptionStyle = { fontSize: 12, color: '#9B9B9B' };

/**
 * One column of the figures card, the caption above the value. `lead` is drawn directly before the
 * value; only the ranking uses it, for its change.
 */
function Figure({ caption, value, lead }: { caption: string; value: string; lead?: React.ReactNode }) {
  return (
    <div className="ranking-figures__column" data-testid="ranking-figure">
      <TopBottomWidget
        topText={caption}
        topTextStyle={kCaptionStyle}
        bottomWidget={
          <span className="ranking-figures__value">
            {lead}
            <AutoSizeText text={value} style={kValueStyle} />
          </span>
        }
        backgroundColor="transparent"
        padding="8px 4px"
      />
    </div>
  );
}

/**
 * Missing figures read "0" here, unlike the list's rows, which leave them empty. A score that is
 * present keeps its decimal, so 0 is written "0.0" and an absent one "0".
 */
function Figures({ model }: { model: MyPerformanceModel }) {
  const t = Utils.getLocale();
  return (
    <div className="ranking-figures">
      <Figure caption={t.myPerformance} value={scoreText(model.performances, '0')} />
      <span className="ranking-figures__rule" />
      <Figure caption={t.myTaskOrders} value={countText(model.orderCount, '0')} />
      <span className="ranking-figures__rule" />
      <Figure
        caption={t.myRanking}
        value={countText(model.ranking, '0')}
        lead={<RankChange progress={model.progress} />}
      />
    </div>
  );
}

/**
 * The heads' flex values 2, 4, 3 and 3 repeat those of the cells in the embedded list's rows;
 * change both together or the columns no longer line up. The arguments given to the embedded route
 * are just its starting query: `performances` matches the first type, which the loader selects.
 * Later months and types reach the list by broadcast, not through these arguments.
 */
export function view(s: ReadonlyState<RankingListMainState>, dispatch: Dispatch) {
  const t = Utils.getLocale();
  // Null until the first load, hence the empty list. A tap is reported as an index into this
  // array, found by identity, so the selector has to hand back one of these very objects; for
  // another object `indexOf` gives -1, and the effect ignores an index without a type.
  const types = s.typeList ?? [];
  return (
    <div className="ranking-main" data-testid="ranking-main">
      {/* The month stays usable over the placeholder and the error view. */}
      <CustomTitleBarWidget
        leftText={t.back}
        title={t.myPerformanceTitle}
        rightWidget={
          <MonthButton
            time={s.currentDate}
            className="ranking-main__month"
            testId="ranking-month"
            onTap={() => dispatch(RankingListMainActionCreator.onDateClicked())}
          />
        }
      />
      <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
        <div className="ranking-main__body">
          <div className="ranking-main__top" style={{ backgroundImage: `url("${rankBackground}")` }}>
            <div className="ranking-main__types" data-testid="ranking-types">
              <SelectableGroupWidget<DictionaryModel>
                data={types}
                selectedData={s.selectedType}
                scrollDirection="horizontal"
                scrollable={false}
                height={32}
                itemBackgroundColor="transparent"
                changed={(type) => dispatch(RankingListMainActionCreator.onTypeSelected(types.indexOf(type)))}
                selectableItemBuilder={(index, isSelected) => (
                  <span
                    className={isSelected ? 'ranking-type ranking-type--selected' : 'ranking-type'}
                    data-testid="ranking-type"
                  >
                    {types[index]?.name}
                  </span>
                )}
              />
            </div>
          </div>
          <div className="ranking-main__card">
            <Figures model={s.myPerformanceModel} />
            <div className="ranking-heads">
              <span style={{ flex: 2 }}>{t.rank}</span>
              <span style={{ flex: 4 }}>{t.name}</span>
              <span style={{ flex: 3 }}>{t.orderCount}</span>
              <span style={{ flex: 3 }}>{t.performance}</span>
            </div>
            <div className="ranking-main__rows">
              <EmbeddedOnce
                build={() =>
                  embedRoute('performance/RankingListPage', {
                    time: s.currentDate.getTime(),
                    sort: 'performances',
                    order: 'desc',
                  })
                }
              />
            </div>
          </div>
        </div>
      </CustomBodyWidget>
    </div>
  );
}
