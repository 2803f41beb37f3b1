import { Badge as PaperBadge } from 'react-native-paper';

export interface BadgeProps {
  children?: string | number;
}

/** The small red count bubble at a tab's icon. */
export function Badge({ children }: BadgeProps) {
  return (
    <PaperBadge size={18} style={{ backgroundColor: '#F44336', color: '#ffffff', fontSize: 11 }}>
      {children}
    </PaperBadge>
  );
}
