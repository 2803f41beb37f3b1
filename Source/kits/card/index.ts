export { Card } from './Card';
export { CardAction } from './CardAction';
export { CardButton } from './CardButton';
export { CardContent } from './CardContent';
export { CardImage } from './CardImage';
export { CardTitle } from './CardTitle';
