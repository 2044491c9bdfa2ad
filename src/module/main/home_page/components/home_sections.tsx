/*
 * Draws the sections of the home page: the module grid, the to-do panel, the asset figures with
 * the map, and the signed orders. The components keep no state: data comes in through props and
 * taps go out through callbacks, so loading and navigation are left to the caller. Sizes that
 * depend on the screen are worked out with `wp` and passed to the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import { wp } from '@/common/app/app_globals';
import { useAppStrings } from '@/common/localization/use_app_strings';
import type { StringBase } from '@/common/resource/string_base';
import { homeIconSrc } from '@/common/util/home_func_modules';
import { AutoSizeText, type AutoSizeGroup, CardShadowWidget, FunctionItemWidget } from '@/common/widget';
import type { HomeFuncModel } from '@/data/model/home_func_model';
import type { HomeAssetStatisticModel, HomeSignedOrderModel } from '../../model/home_models';
import type { TodoModel } from '../../model/todo_model';
import homeMap from '../../images/ic_home_map.svg';
import pointBacklog from '../../images/ic_point_backlog.svg';
import todoPicture from '../../images/ic_todo.svg';
import taskOrderPicture from '../../images/ic_tx_gd.svg';
import alarmOrderPicture from '../../images/ic_tx_gjd.svg';
import './home_sections.css';
import { pressable } from '@/widget_kit';

/** The module grid: four tiles a row, in table order. */
export function FunctionCard({
  entries,
  onTap,
}: {
  /**
   * `targetPage` is the React key of a tile, so it has to be unique within the list. `redCount` is
   * read while rendering: a count written into an entry in place shows only once the grid renders
   * again.
   */
  entries: readonly HomeFuncModel[];
  onTap(entry: HomeFuncModel): void;
}) {
  // The cast is needed because `CSSProperties` does not declare custom properties such as
  // `--tile-width`.
  const tile = { '--tile-width': `${wp(19)}px`, '--tile-side': `${wp(1.94)}px` } as CSSProperties;
  return (
    <CardShadowWidget margin="0 12px" padding="12px 0">
      <div className="home-grid" style={tile} data-testid="home-grid">
        {entries.map((entry) => (
          <div key={entry.targetPage} className="home-grid__tile">
            <FunctionItemWidget
              imageUrl={homeIconSrc(entry.imageUrl)}
              text={entry.title}
              count={entry.redCount}
              onTap={() => onTap(entry)}
            />
          </div>
        ))}
      </div>
    </CardShadowWidget>
  );
}

/** The first to-do items; the picture and every row open the to-do page. */
export function TodoPanel({ items, onOpen }: { items: readonly (TodoModel | null)[]; onOpen(): void }) {
  // Items may be null or lack a field, and each missing part becomes an empty text: a type name
  // "Check" without a title reads "Check-", and a null item reads "-". Such a row can still be
  // tapped, since `onOpen` takes no item.
  const strings = useAppStrings();
  return (
    <div className="home-todo" data-testid="home-todo">
      <img {...pressable(onOpen, { className: 'home-todo__picture' })} src={todoPicture} alt={strings.todo} />
      <div className="home-todo__rows">
        {items.map((item, index) => (
          <div key={index} {...pressable(onOpen, { className: 'home-todo__row' })}>
            <img className="home-todo__dot" src={pointBacklog} alt="" />
            <span className="home-todo__text">{`${item?.typeName ?? ''}-${item?.title ?? ''}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Figure, label and the status the asset search list filters by (none: all assets). */
const kFigures = [
  { key: 'totalCount', label: 'allAssets', status: null },
  { key: 'normalCount', label: 'normalAssets', status: 1 },
  { key: 'faultCount', label: 'faultyAssets', status: 2 },
  { key: 'backupCount', label: 'reportedAssets', status: 3 },
] as const satisfies readonly { key: string; label: keyof StringBase; status: number | null }[];

/** "电子地图": the four asset figures and the map picture. */
export function ElectricMapSection({
  statistics,
  group,
  onFigure,
  onMap,
}: {
  /**
   * A missing figure is drawn as an empty text, while a count of 0 is kept and shows "0", because
   * `??` replaces only null and undefined.
   */
  statistics: HomeAssetStatisticModel;
  /**
   * One group is passed to all the figures, so it has to come from outside the loop that draws
   * them.
   */
  group: AutoSizeGroup;
  /**
   * Receives the `status` from the tapped row of `kFigures`: 2 for the faulty assets, null for the
   * total. Changing a number there changes what the caller filters by.
   */
  onFigure(status: number | null): void;
  onMap(): void;
}) {
  // `as const satisfies` on `kFigures` keeps the literal names, so the compiler checks both
  // `statistics[key]` and `strings[label]` below; a misspelt label fails to compile.
  const strings = useAppStrings();
  return (
    <div className="home-map" data-testid="home-map">
      <div className="home-section-title">
        <span className="home-section-title__bar" />
        {strings.electronicMap}
      </div>
      <div className="home-map__figures">
        {kFigures.map(({ key, label, status }) => (
          <div
            key={key}
            {...pressable(() => onFigure(status), { className: 'home-map__figure' })}
            data-testid="home-figure"
          >
            <AutoSizeText
              text={String(statistics[key] ?? '')}
              style={{ fontSize: 22, fontWeight: 700 }}
              group={group}
              className="home-map__count"
            />
            <span className="home-map__label">{strings[label]}</span>
          </div>
        ))}
      </div>
      <CardShadowWidget padding="0" margin="0">
        <img
          {...pressable(onMap, { className: 'home-map__picture' })}
          src={homeMap}
          alt={strings.electronicMap}
        />
      </CardShadowWidget>
    </div>
  );
}

/** The orders the user has checked in to, floating at the bottom right. */
export function SignedOrders({
  orders,
  onTap,
}: {
  /**
   * The list may hold nulls. They are dropped while drawing, so `onTap` can promise its caller an
   * order that is there.
   */
  orders: readonly (HomeSignedOrderModel | null)[];
  onTap(order: HomeSignedOrderModel): void;
}) {
  const strings = useAppStrings();
  // As in the grid, the position and width follow the screen and reach the stylesheet as custom
  // properties.
  const box = { '--signed-right': `${wp(2.5)}px`, '--signed-width': `${wp(45)}px` } as CSSProperties;
  return (
    <div className="home-signed" style={box} data-testid="home-signed">
      {orders.map((order, index) => {
        // Skipped inside the loop rather than filtered out before it, so the index used as key
        // still matches the position in `orders`.
        if (!order) return null;
        // Only type 2 is drawn as an alarm order. Any other value, a missing one included, gets
        // the picture and label of a task order.
        const alarm = order.type === 2;
        return (
          <div
            key={index}
            {...pressable(() => onTap(order), {
              className: alarm ? 'home-signed__card home-signed__card--alarm' : 'home-signed__card',
            })}
          >
            <img className="home-signed__picture" src={alarm ? alarmOrderPicture : taskOrderPicture} alt="" />
            <div className="home-signed__text">
              <div className="home-signed__kind">{alarm ? strings.alarmOrder : strings.taskOrder}</div>
              <div className="home-signed__time">{`${strings.checkedIn}${order.checkInTime ?? ''}`}</div>
            </div>
            <span className="home-signed__arrow">›</span>
          </div>
        );
      })}
    </div>
  );
}
