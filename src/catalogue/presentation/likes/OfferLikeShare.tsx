import { observer } from 'mobx-react-lite';

import { usePageState } from '@/shared/state/usePageState';

import { LikeShareRow } from './LikeShareRow';
import { OfferLikeController } from './OfferLikeController';

/** The product page's share control (only with a dynamic link) and heart (only with a liked flag). */
export const OfferLikeShare = observer(function OfferLikeShare() {
  const { controller } = usePageState(OfferLikeController);
  const offer = controller.offer;
  return (
    <LikeShareRow
      liked={offer?.liked}
      link={offer?.dynamicLink}
      onLike={() => void controller.toggleLike()}
      onShare={() => controller.share()}
      testID="productLikeShare"
    />
  );
});
