import type { News } from '../../../../data/models/news_model';
import { NetworkPicture } from '../../../../global_widgets/network_picture';
import { newsDateText } from '../../news_date';
import type { NewsController } from '../../news_controller';
import './news_date.css';

/** The date row of a card or the details page; nothing when the item has no readable date. */
export function NewsDate({ date, icon }: { date: string | undefined; icon: string }) {
  const text = newsDateText(date);
  if (text === undefined) return null;
  return (
    <span class="news-date">
      <img class="news-date__icon" src={icon} alt="" />
      <span class="news-date__text">{text}</span>
    </span>
  );
}

/** One announcement card: its kind, picture, title and date; a tap opens its details. */
export function NewsListItem({ news, controller }: { news: News; controller: NewsController }) {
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
