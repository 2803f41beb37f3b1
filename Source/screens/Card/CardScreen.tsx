/*
 * Fills the parts of the card kit with fixed sample content and answers each action press with an
 * alert. It keeps no state, so a repeated press raises the same alert again.
 */
import { Card, CardAction, CardButton, CardContent, CardImage, CardTitle } from '../../kits/card';
import { showAlert } from '../../platform/services';
import { ScreenFrame } from '../../shell/frame';

/**
 * Metro resolves the literal path when bundling, so it cannot be built from a variable.
 */
const nature = require('../../Assets/Image/nature.jpg');

/**
 * The pieces are joined as they are, so each one but the last ends in a space.
 */
const BODY =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris. Duis aute irure dolor in culpa qui fugiat ut id est.';

/** One plain card using every part of the card kit. */
export function CardScreen() {
  return (
    <ScreenFrame>
      <Card>
        <CardImage source={nature} title="Lorem Ipsum" />
        <CardTitle title="This is a title" subtitle="This is subtitle" />
        <CardContent text={BODY} />
        <CardAction separator inColumn={false}>
          <CardButton
            title="cancel"
            color="red"
            onPress={() => showAlert('You pressed Cancel button.')}
          />
          <CardButton
            title="Done"
            color="green"
            onPress={() => showAlert('You pressed Done button.')}
          />
        </CardAction>
      </Card>
    </ScreenFrame>
  );
}
