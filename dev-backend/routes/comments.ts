/*
 * Lists, adds, deletes and likes comments, and accepts reports about them. Comments and replies
 * share one flat array, `held`: a comment has a null `parent_id`, a reply names its comment there,
 * and replies go one level deep. Counters are stored beside the data they count, so a handler that
 * changes likes or replies must adjust `total_like` or `total_reply` as well. Comments are sent
 * through `publicForm`, which drops the internal fields and works out `is_liked` for the asking
 * profile.
 */
import {
  comments as sampleComments,
  REPORT_REASONS,
  type SampleComment,
} from '../fixtures/community';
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
  // The last id given out: it is raised before use, so the first new comment gets 3101.
  let nextId = 3100;

  /** As the back-end sends it: `is_liked` is the asking profile's own. */
  const publicForm =
    (profileId: number | undefined) =>
    ({ video_id: _video, parent_id: _parent, liked_by: likers, ...comment }: SampleComment) => ({
      ...comment,
      is_liked: profileId !== undefined && likers.includes(profileId),
    });
  // `whole` lets the path text "3101" match the number 3101; an unreadable id becomes undefined
  // and finds nothing.
  const find = (id: unknown) => held.find((comment) => comment.id === whole(id));

  router.get(
    '/comments',
    forMembers(session, (req, account) => {
      const { query } = req;
      const videoId = whole(queryText(query, 'filters[video]'));
      const parentId = whole(queryText(query, 'filters[parent]'));
      if (videoId === undefined && parentId === undefined) {
        return refuse(422, 'Filtre de commentaires manquant');
      }
      // The parent filter wins when both are sent. Under a video filter the null test is needed to
      // keep replies out, because they carry their comment's `video_id` too.
      const found = held.filter((comment) =>
        parentId !== undefined
          ? comment.parent_id === parentId
          : comment.video_id === videoId && comment.parent_id === null,
      );
      const { page, limit } = paging(query, 20);
      return ok(paginate(found.map(publicForm(requestProfileId(req, account))), page, limit));
    }),
  );

  router.post(
    '/comments',
    forMembers(session, (req, account) => {
      const { video, parent, text } = bodyRecord(req.body);
      if (!nonEmptyText(text)) return refuse(422, 'Votre commentaire est vide');
      // The two tests are equal when both fields are missing or both are present, so exactly one
      // of them must be sent.
      if ((video === undefined) === (parent === undefined)) {
        return refuse(422, 'Un commentaire porte sur une vidéo ou répond à un commentaire');
      }
      const parentComment = held.find((comment) => comment.id === parent);
      if (parent !== undefined && !parentComment) return notFound('Commentaire');
      // Deletion relies on this limit: it removes direct replies only, and a deeper reply would be
      // left behind.
      if (parentComment && parentComment.parent_id !== null) {
        return refuse(422, 'On ne peut pas répondre à une réponse');
      }
      const profileId = requestProfileId(req, account);
      const profile = account.user_profiles.find((p) => p.id === profileId);
      // A reply takes its video from the comment it answers. The profile's name is copied in as it
      // is now, so renaming the profile later doesn't change comments already written.
      const comment: SampleComment = {
        id: (nextId += 1),
        text,
        video_id: parentComment ? parentComment.video_id : Number(video),
        parent_id: parentComment ? parentComment.id : null,
        user_profile: {
          id: profileId ?? 0,
          full_name: profile?.name ?? '',
          avatar_url: profile?.avatar_url ?? null,
        },
        liked_by: [],
        total_like: 0,
        total_reply: 0,
        created_at: new Date().toISOString(),
      };
      held.push(comment);
      if (parentComment) parentComment.total_reply += 1;
      return ok(publicForm(profileId)(comment), 201);
    }),
  );

  router.delete(
    '/comments/:id',
    forMembers(session, (req, account) => {
      const comment = find(req.params.id);
      if (!comment) return notFound('Commentaire');
      // Ownership is by profile, not by account: another profile of the same member is refused
      // too.
      if (comment.user_profile.id !== requestProfileId(req, account)) {
        return refuse(403, 'Vous ne pouvez supprimer que vos propres avis');
      }
      // A comment goes with its replies; a reply leaves one fewer on its comment.
      const gone = held.filter((c) => c === comment || c.parent_id === comment.id);
      // `gone` is a separate array, so `held` can shrink during the loop. The index is looked up
      // afresh each time because every removal shifts what follows.
      gone.forEach((c) => held.splice(held.indexOf(c), 1));
      // A top-level comment has a null `parent_id`, which matches no id, so only the removal of a
      // reply lowers a counter.
      const parent = held.find((c) => c.id === comment.parent_id);
      if (parent) parent.total_reply -= 1;
      return ok({ success: true });
    }),
  );

  /** A profile likes a comment once at most; liking twice or unliking what it never liked is a no-op. */
  const like = (liked: boolean) =>
    forMembers(session, (req, account) => {
      const comment = find(req.params.id);
      if (!comment) return notFound('Commentaire');
      const profileId = requestProfileId(req, account) ?? 0;
      const likes = comment.liked_by.includes(profileId);
      // The list and the counter change together, and only when the state really changes; a
      // repeated like would otherwise count twice.
      if (liked && !likes) {
        comment.liked_by.push(profileId);
        comment.total_like += 1;
      } else if (!liked && likes) {
        comment.liked_by = comment.liked_by.filter((id) => id !== profileId);
        comment.total_like -= 1;
      }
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
      if (!find(comment)) return notFound('Commentaire');
      // A null reason stands for a free one and needs text in `other_reason`. Any other value, a
      // missing one included, must be the id of a listed reason. The report is checked but not
      // stored.
      if (reason === null ? !nonEmptyText(other) : !REPORT_REASONS.some((r) => r.id === reason)) {
        return refuse(422, 'Veuillez choisir un motif');
      }
      return ok({ success: true });
    }),
  );
}
