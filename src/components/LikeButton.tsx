import type { ReactElement } from 'react';

import { MaterialIcons } from '@/components/firstPageIcons';
import type { Video } from '@/records/Video';
import { AnalyticsEvents } from '@/services/AnalyticsEvents';
import { useLogEvent } from '@/state/logging/useLogEvent';
import { useAppDispatch } from '@/state/useAppDispatch';
import { useAppSelector } from '@/state/useAppSelector';
import { likeVideoAction, unlikeVideoAction } from '@/state/video/actions';

import { CircleActionButton } from './CircleActionButton';

export interface LikeButtonProps {
  videoId: number;
  /** For the categories the like is logged with. */
  video: Pick<Video, 'categories'>;
}

/** Likes or unlikes a video; its look changes once the answer has replaced the liked list. */
export function LikeButton({ videoId, video }: LikeButtonProps): ReactElement {
  const dispatch = useAppDispatch();
  const logEvent = useLogEvent();
  const isKid = useAppSelector((state) => state.auth.isKid);
  const isLiked = useAppSelector((state) => state.video.like_ids.includes(videoId));
  // One press, one request: the look changes only with the answer, so a second press would repeat it.
  const isLiking = useAppSelector((state) => state.video.isLiking);

  const onPress = () => {
    if (isLiked) {
      dispatch(unlikeVideoAction({ id: videoId }));
      return;
    }
    logEvent(AnalyticsEvents.categoryLiked(video));
    logEvent(AnalyticsEvents.videosLiked(videoId));
    dispatch(likeVideoAction({ id: videoId }));
  };

  return (
    <CircleActionButton
      isKid={isKid}
      isOn={isLiked}
      onColor="#FA4B00"
      accessibilityLabel="J'aime"
      onPress={onPress}
      disabled={isLiking}
      glyph={(color) => (
        <MaterialIcons name={isLiked ? 'check' : 'thumb-up'} size={36} color={color} />
      )}
    />
  );
}

export default LikeButton;
