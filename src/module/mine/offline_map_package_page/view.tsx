/*
 * Draws the area packages as a downloaded and a not-downloaded section under a search form. It
 * draws the lists the effects have already filtered, and a tap sends back only the row's index,
 * which the effects look up in those same lists. The swipe handles take another path: refs write
 * them into the state's holder during drawing, and the effects replace that holder on a search or
 * reload.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import { SlideButton } from '../widget/slide_button';
import type { OfflineMapModel } from '../offline_map/model/offline_map_models';
import { sizeText } from '../offline_map/page/offline_map_files';
import { OfflineMapPackageActionCreator as A } from './action';
import type { OfflineMapPackageState } from './state';
import '../widget/mine_pages.css';
import '../offline_map/page/offline_map.css';

/**
 * Serves both sections: the caller passes in the button, so the row knows nothing of the package's
 * status. A null area name draws as empty text.
 */
function RowContent({ item, button }: { item: OfflineMapModel; button: ReactNode }) {
  return (
    <div className="offline-map__row" data-testid="map-package-row">
      <span className="offline-map__name">
        {item.areaName ?? ''}
        <span className="offline-map__size">{sizeText(item.size)}</span>
      </span>
      {button}
    </div>
  );
}

function Band({ text }: { text: string }) {
  return <div className="offline-map__band">{text}</div>;
}

/**
 * Row indexes must come from `s.download` and `s.notDownload` as drawn. If a search leaves only
 * the third package, its index is 0, and the effects read entry 0 of the filtered list. Keys add
 * the index to the file name, so two packages without one still differ: `#0` and `#1`.
 */
export function view(s: ReadonlyState<OfflineMapPackageState>, dispatch: Dispatch) {
  // Taken once per draw, so this draw's refs and click handlers share one array even after the
  // state gets a new holder.
  const slides = s.downloadedSlideList.rows;
  const closeOthers = (index: number) => {
    slides.forEach((slide, i) => {
      // With three rows and index 1, rows 0 and 2 close. An entry is null once its row has
      // unmounted, hence the optional call.
      if (i !== index) slide?.close();
    });
  };
  return (
    <div className="mine-plain-page" data-testid="offline-map-package-page">
      <CustomTitleBarWidget title="离线地图包下载" leftText="返回" />
      <div className="mine-plain-page__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          <div className="offline-map__divider" />
          <form
            className="offline-map__search"
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              // The input is uncontrolled, so its text is read only on submit, and this name must
              // match the input's `name`.
              const input = event.currentTarget.elements.namedItem('keyword') as HTMLInputElement;
              dispatch(A.search(input.value));
            }}
          >
            <input name="keyword" type="search" enterKeyHint="search" placeholder="搜索" />
          </form>
          {s.download.length > 0 && (
            <section data-testid="downloaded-section">
              <Band text="已下载" />
              {s.download.map((item, index) => (
                <SlideButton
                  key={`${item.appFileName ?? ''}#${index}`}
                  ref={(handle) => {
                    // React passes null here when the row goes away or the ref function changes.
                    slides[index] = handle;
                  }}
                  singleButtonWidth={70}
                  onSlideStarted={() => closeOthers(index)}
                  buttons={[
                    <button
                      key="delete"
                      type="button"
                      className="offline-map__delete"
                      onClick={() => {
                        // Closed before the effect asks for confirmation, so a row that is kept
                        // after a refusal is not left swiped open.
                        slides[index]?.close();
                        dispatch(A.onDelete(index));
                      }}
                    >
                      删除
                    </button>,
                  ]}
                >
                  <RowContent
                    item={item}
                    button={
                      item.areaName === s.usingMapPack ? (
                        <span className="offline-map__button offline-map__button--using">使用中</span>
                      ) : (
                        <button
                          type="button"
                          className="offline-map__button"
                          onClick={() => dispatch(A.onUse(index))}
                        >
                          使用
                        </button>
                      )
                    }
                  />
                </SlideButton>
              ))}
            </section>
          )}
          {s.notDownload.length > 0 && (
            <section data-testid="not-downloaded-section">
              <Band text="未下载" />
              {s.notDownload.map((item, index) => (
                <RowContent
                  key={`${item.appFileName ?? ''}#${index}`}
                  item={item}
                  button={
                    <button
                      type="button"
                      className="offline-map__button"
                      onClick={() => dispatch(A.download(index))}
                    >
                      下载
                    </button>
                  }
                />
              ))}
            </section>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
