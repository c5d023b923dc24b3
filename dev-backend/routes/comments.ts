import { comments as sampleComments, REPORT_REASONS } from '../fixtures/community';
import type { Router } from '../router';

import {
  bodyRecord,
  nonEmptyText,
  notFound,
  ok,
  paginate,
  paging,
  queryText,
  refuse,
  whole,
} from './answers';
import { forMembers, requestProfileId, sessionOf } from './session';

/** Comments with replies, their likes, and reports. */
export function registerCommentRoutes(router: Router): void {
  const session = sessionOf(router);
  const held = sampleComments();
  let nextId = 3100;

  const publicForm = ({
    video_id: _video,
    parent_id: _parent,
    ...comment
  }: (typeof held)[number]) => comment;

  router.get(
    '/comments',
    forMembers(session, ({ query }) => {
      const videoId = whole(queryText(query, 'filters[video]'));
      const parentId = whole(queryText(query, 'filters[parent]'));
      if (videoId === undefined && parentId === undefined) {
        return refuse(422, 'Filtre de commentaires manquant');
      }
      const found = held.filter((comment) =>
        parentId !== undefined
          ? comment.parent_id === parentId
          : comment.video_id === videoId && comment.parent_id === null,
      );
      const { page, limit } = paging(query, 20);
      return ok(paginate(found.map(publicForm), page, limit));
    }),
  );

  router.post(
    '/comments',
    forMembers(session, (req, account) => {
      const { video, parent, text } = bodyRecord(req.body);
      if (!nonEmptyText(text)) return refuse(422, 'Votre commentaire est vide');
      if ((video === undefined) === (parent === undefined)) {
        return refuse(422, 'Un commentaire porte sur une vidéo ou répond à un commentaire');
      }
      const parentComment = held.find((comment) => comment.id === parent);
      if (parent !== undefined && !parentComment) return notFound('Commentaire');
      const profileId = requestProfileId(req, account);
      const profile = account.user_profiles.find((p) => p.id === profileId);
      const comment = {
        id: (nextId += 1),
        text,
        video_id: parentComment ? parentComment.video_id : Number(video),
        parent_id: parentComment ? parentComment.id : null,
        user_profile: { id: profileId ?? 0, full_name: profile?.name ?? '', avatar_url: null },
        is_liked: false,
        total_like: 0,
        total_reply: 0,
        created_at: new Date().toISOString(),
      };
      held.push(comment);
      if (parentComment) parentComment.total_reply += 1;
      return ok(publicForm(comment), 201);
    }),
  );

  router.delete(
    '/comments/:id',
    forMembers(session, ({ params }) => {
      const index = held.findIndex((comment) => comment.id === whole(params.id));
      if (index < 0) return notFound('Commentaire');
      held.splice(index, 1);
      return ok({ success: true });
    }),
  );

  const like = (liked: boolean) =>
    forMembers(session, ({ params }) => {
      const comment = held.find((held) => held.id === whole(params.id));
      if (!comment) return notFound('Commentaire');
      if (comment.is_liked !== liked) comment.total_like += liked ? 1 : -1;
      comment.is_liked = liked;
      return ok({ success: true });
    });
  router.post('/comments/:id/likes', like(true));
  router.delete('/comments/:id/likes', like(false));

  router.get(
    '/report-problems',
    forMembers(session, () => ok(REPORT_REASONS)),
  );

  router.post(
    '/comment-reports',
    forMembers(session, ({ body }) => {
      const { comment, report_problem: reason, other_reason: other } = bodyRecord(body);
      if (!held.some((held) => held.id === comment)) return notFound('Commentaire');
      if (reason === null ? !nonEmptyText(other) : !REPORT_REASONS.some((r) => r.id === reason)) {
        return refuse(422, 'Veuillez choisir un motif');
      }
      return ok({ success: true });
    }),
  );
}
