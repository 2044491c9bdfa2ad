/*
 * Draws the building blocks of the statistics page: section titles, asset counts, ranking cards,
 * and the pies and ring of project warranties. The components keep no state of their own; numbers
 * become text through the helpers of `statistic_texts`, so an absent count reads 0 in all of them.
 * `AssetCubeWidget` nests `ChangeWidget`, which is also exported for places that want the signed
 * form. The pies and the ring take their colours from the same `kProjectColors`, so a small pie
 * and its arc in the ring match.
 */
import type { CSSProperties } from 'react';
import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import { AutoSizeText, CustomNetworkImageWidget, AssetImages } from '@/common/widget';
import type { RepairPersonRankingModel } from '../../model/statistic_model';
import { changeText, countText, medalOf, rankText, type Medal } from '../statistic_texts';
import arrowDown from '../images/ic_arrow_down.svg';
import arrowUp from '../images/ic_arrow_up.svg';
import medalFirst from '../images/ic_medal_1.svg';
import medalSecond from '../images/ic_medal_2.svg';
import medalThird from '../images/ic_medal_3.svg';
import sectionTitle from '../images/section_title_bg.svg';
import { PieChartView } from '@/common/widget/charts';
import '../statistic_page.css';

/**
 * Typed by `Medal`, so a new medal kind does not compile until it has an image here.
 */
const kMedals: Record<Medal, string> = { first: medalFirst, second: medalSecond, third: medalThird };

/** The pies' colour for the rest of the total. */
const kRemainderColor = '#404051';
/**
 * Shared by the pies and the ring: changing a colour here changes both, while a colour written
 * directly into one of them would break the legend.
 */
export const kProjectColors = { normal: '#5762E7', willPast: '#FFCB00', past: '#FF5E63' } as const;

/** A section's heading on its title image. */
export function SectionTitleWidget({ text }: { text: string }) {
  // The quotes inside `url()` keep the style valid when the image address contains parentheses or
  // spaces, as an inlined SVG may.
  return (
    <div className="statistic-section-title" style={{ backgroundImage: `url("${sectionTitle}")` }}>
      {text}
    </div>
  );
}

/** A day-on-day change: the arrow and the number, or nothing for an absent or zero change. */
export function ChangeWidget({ change, signed }: { change: number | null | undefined; signed: boolean }) {
  // Null, undefined and 0 all come back as null, so callers pass the raw change without a check.
  // For -3, `signed: false` gives the down arrow and "3", and `signed: true` the down arrow and
  // "-3".
  const shown = changeText(change, { signed });
  if (!shown) return null;
  return (
    <span className="statistic-change" data-testid="statistic-change">
      <img
        className="statistic-change__arrow"
        src={shown.up ? arrowUp : arrowDown}
        alt={shown.up ? '↑' : '↓'}
      />
      <span className="statistic-change__text">{shown.text}</span>
    </span>
  );
}

export interface AssetCubeWidgetProps {
  icon: string;
  title: string;
  /**
   * Null or undefined is shown as 0.
   */
  count: number | null | undefined;
  /**
   * The difference against yesterday, not yesterday's own count; absent or 0 leaves only the
   * caption without arrow or number.
   */
  change: number | null | undefined;
}

/** One asset count with its change against yesterday (the magnitude; the arrow tells the direction). */
export function AssetCubeWidget({ icon, title, count, change }: AssetCubeWidgetProps) {
  const strings = useAppStrings();
  return (
    <div className="statistic-cube" data-testid="asset-cube">
      <img className="statistic-cube__icon" src={icon} alt="" />
      <div className="statistic-cube__column">
        <span className="statistic-cube__title">{title}</span>
        <span className="statistic-cube__count">{countText(count)}</span>
        <span className="statistic-cube__change">
          {strings.comparedWithYesterday}
          <ChangeWidget change={change} signed={false} />
        </span>
      </div>
    </div>
  );
}

export interface RepairPersonCardItemProps {
  /**
   * A null entry still gets its card, with an empty name and a total of 0, so the ranks of the
   * people after it do not shift.
   */
  model: RepairPersonRankingModel | null;
  /** The position in the server's ranking, from 0. */
  index: number;
}

/** One person of today's ranking: avatar (with a medal for the first three), name, orders and rank. */
export function RepairPersonCardItem({ model, index }: RepairPersonCardItemProps) {
  const strings = useAppStrings();
  // Depends on the position alone: index 0 to 2 gives a medal, index 3 and above gives null and no
  // image.
  const medal = medalOf(index);
  const avatar = wp(14);
  return (
    <div className="statistic-rank" data-testid="rank-card">
      <div className="statistic-rank__card">
        <div className="statistic-rank__avatar" style={{ width: avatar, height: avatar }}>
          <CustomNetworkImageWidget
            imageUrlOrId={model?.headUrl}
            placeHolderImageName={AssetImages.icImgHeaderDefaultBigger}
            errorImageName={AssetImages.icImgHeaderDefaultBigger}
            width={avatar}
            height={avatar}
            fit="cover"
          />
          {medal && <img className="statistic-rank__medal" src={kMedals[medal]} alt="" data-testid="medal" />}
        </div>
        <span className="statistic-rank__name">{model?.userName ?? ''}</span>
        <span className="statistic-rank__total">
          {countText(model?.total)}
          {strings.orderSuffix}
        </span>
      </div>
      <span className="statistic-rank__number">{rankText(index)}</span>
    </div>
  );
}

export interface ProjectPieWidgetProps {
  label: string;
  count: number | null | undefined;
  /**
   * The whole pie. The slice beside `count` is what remains of it.
   */
  total: number | null | undefined;
  color?: string;
}

/** A small pie of one warranty status against the total; the three together are the ring's legend. */
export function ProjectPieWidget({
  label,
  count,
  total,
  color = kProjectColors.normal,
}: ProjectPieWidgetProps) {
  // The other slice is the total less this part, held at 0 or more. A count of 7 in a total of 20
  // gives slices of 13 and 7; a count of 7 in a total of 5 gives 0 and 7, a full pie instead of a
  // negative slice.
  const part = count ?? 0;
  // The chart's box is the diameter plus 4, which leaves a small margin around the circle. An
  // inner radius of 0 makes it a filled pie, not a ring.
  const radius = wp(4.8);
  return (
    <div className="statistic-project-pie" data-testid="project-pie">
      <span className="statistic-project-pie__label">{label}</span>
      <PieChartView
        sections={[
          { value: Math.max((total ?? 0) - part, 0), color: kRemainderColor },
          { value: part, color },
        ]}
        size={radius * 2 + 4}
        innerRadius={0}
        outerRadius={radius}
        emptyColor={kRemainderColor}
      />
      <span className="statistic-project-pie__count">{countText(count)}</span>
    </div>
  );
}

const kRingTotalStyle: CSSProperties = { color: '#ffffff', fontSize: 26, fontWeight: 700 };

/** The ring of the three warranty statuses with the total in its centre. */
export function ProjectRingWidget({
  normal,
  willPast,
  past,
  total,
}: {
  normal: number | null | undefined;
  willPast: number | null | undefined;
  past: number | null | undefined;
  /**
   * Only written in the centre. The arcs are drawn from the three counts, so a total that differs
   * from their sum does not change the ring.
   */
  total: number | null | undefined;
}) {
  const strings = useAppStrings();
  // Radius of the hole, also used to size the centre text. In `wp` units the band adds 11.7 to
  // 12.5, so the outer radius is 24.2 and the diameter 48.4, inside the box of 52; enlarging
  // either number has to respect that box.
  const hole = wp(12.5);
  return (
    <div className="statistic-ring" style={{ width: wp(52), height: wp(52) }} data-testid="project-ring">
      <PieChartView
        sections={[
          { value: normal ?? 0, color: kProjectColors.normal },
          { value: willPast ?? 0, color: kProjectColors.willPast },
          { value: past ?? 0, color: kProjectColors.past },
        ]}
        size={wp(52)}
        innerRadius={hole}
        outerRadius={hole + wp(11.7)}
        emptyColor={kRemainderColor}
      />
      <div className="statistic-ring__centre" style={{ width: hole * 2, height: hole * 2 }}>
        <AutoSizeText className="statistic-ring__total" text={countText(total)} style={kRingTotalStyle} />
        <span className="statistic-ring__label">{strings.projectTotal}</span>
      </div>
    </div>
  );
}
