/*
 * Builds the card's inner markup once, then wraps it in one of two boxes: a button that hands the
 * whole item to the controller, or a plain div when the item has no id.
 */
import type { News } from '../../../../data/models/news_model';
import { NetworkPicture } from '../../../../global_widgets/network_picture';
import { NewsDate } from '../../../../global_widgets/news_date';
import type { NewsController } from '../../news_controller';

/** One announcement card: its kind, picture, title and date; a tap opens its details. */
export function NewsListItem({ news, controller }: { news: News; controller: NewsController }) {
  // A missing or empty type or title drops its whole span.
  const content = (
    <>
      {news.type && <span class="news-item__type">{news.type.toUpperCase()}</span>}
      <NetworkPicture url={news.image} alt="" class="news-item__picture" />
      {news.title && <span class="news-item__title">{news.title}</span>}
      <NewsDate date={news.date} icon="assets/images/calendar_icon.svg" />
    </>
  );
  if (news.id === undefined) return <div class="news-item">{content}</div>;
  return (
    <button type="button" class="news-item" onClick={() => controller.onAnnouncementHandler(news)}>
      {content}
    </button>
  );
}
