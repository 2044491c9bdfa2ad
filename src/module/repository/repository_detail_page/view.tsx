/*
 * Draws the article page from the state alone: a title bar, and a body whose loading, error and
 * retry handling is wired through `commonBodyProps`. The article's markup is built only once
 * `repositoryModel` is set, and absent names or titles are drawn as empty text.
 */
import { Utils } from '@/common/util/utils';
import type { Dispatch, ReadonlyState } from '@/redux';
import { CustomBodyWidget, CustomTitleBarWidget, commonBodyProps } from '@/common/widget';
import type { RepositoryDetailState } from './state';
import './view.css';
import { DateTime } from '@/common/format/date_time';

/**
 * The title and the directory names are React children and get escaped, while `safeHtml` is
 * inserted as markup without escaping. Whatever writes `safeHtml` must therefore sanitise it
 * first, as the loader does.
 */
export function view(s: ReadonlyState<RepositoryDetailState>, dispatch: Dispatch) {
  const t = Utils.getLocale();
  // Null before the first success, and then the body widget gets no article content but still
  // receives its common props, so it can show its other views.
  const article = s.repositoryModel;
  return (
    <div className="repository-detail" data-testid="repository-detail">
      <CustomTitleBarWidget title={t.knowledgeBaseDetail} leftText="返回" />
      <div className="repository-detail__body">
        <CustomBodyWidget {...commonBodyProps(s, dispatch)}>
          {article && (
            <div className="repository-detail__scroll">
              <h1 className="repository-detail__title">{article.title ?? ''}</h1>
              <div className="repository-detail__meta">
                {/* The three pieces show also without names. */}
                <div className="repository-detail__label" data-testid="repository-detail-label">
                  <span className="repository-detail__second">{article.secondaryDirectoryName ?? ''}</span>
                  <span className="repository-detail__connector" />
                  <span className="repository-detail__third">{article.tertiaryDirectoryName ?? ''}</span>
                </div>
                <span className="repository-detail__time">{DateTime.readableTime(article.created, 4)}</span>
              </div>
              {/* Sanitized by the loader before it is set. */}
              <div
                className="repository-detail__html"
                data-testid="repository-detail-html"
                dangerouslySetInnerHTML={{ __html: s.safeHtml }}
              />
            </div>
          )}
        </CustomBodyWidget>
      </div>
    </div>
  );
}
