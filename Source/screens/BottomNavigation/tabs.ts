/*
 * Holds the tab data that both the bar demo and the glyph list read, so an icon name changed here
 * reaches the drawn tab and the glyph list together.
 */
import type { BarTab } from '../../platform/widgets';

/**
 * Keys are matched by literal in the demo: it starts on 'games' and puts its badge on 'movies-tv',
 * so renaming either needs a change there too.
 */
export interface DemoTab extends BarTab {
  /** A MaterialCommunityIcons name. */
  icon: string;
}

/** The tabs of styles 2 to 4, left to right. */
export const tabs: readonly DemoTab[] = [
  {
    key: 'games',
    label: 'Games',
    barColor: '#388E3C',
    pressColor: 'rgba(255, 255, 255, 0.16)',
    icon: 'gamepad-variant',
  },
  {
    key: 'movies-tv',
    label: 'Movies & TV',
    barColor: '#00695C',
    pressColor: 'rgba(255, 255, 255, 0.16)',
    icon: 'movie',
  },
  {
    key: 'music',
    label: 'Music',
    barColor: '#6A1B9A',
    pressColor: 'rgba(255, 255, 255, 0.16)',
    icon: 'music-note',
  },
  {
    key: 'books',
    label: 'Books',
    barColor: '#1565C0',
    pressColor: 'rgba(255, 255, 255, 0.16)',
    icon: 'book',
  },
];
