/*
 * Reads an education series with its videos and updates the progress status of a video or of the
 * whole series. Names and ids are encoded before they enter a path, every request is sent with
 * `auth: true`, and errors come back through `failed`. The operations differ in how much of the
 * answer they insist on: reading needs the series, a video update accepts an answer without the
 * video, and a series update looks only at whether it succeeded.
 */
import { scopedKey, type UserScope } from '@/core/query/keys';
import type { EducationSeries, EducationStatusUpdate, EducationVideo } from './models/education';
import type { Identifier } from './models/identifier';
import { encodePart, readRecord, readRecords, requestData, requestOutcome } from './serviceCall';
import { failed, genericErrorMessage, missingDataError, type ServiceResult } from './serviceResult';

export type GetEducationSeriesResult = ServiceResult<{
  data: { userEducationSeries: EducationSeries; userEducationVideos: EducationVideo[] };
}>;
export type UpdateEducationVideoResult = ServiceResult<{
  data: { userEducationVideo: EducationVideo | undefined };
}>;
/**
 * A success carries no fields at all, so the only thing to check is whether `error` is set.
 */
export type UpdateEducationSeriesResult = ServiceResult<Record<never, never>>;

/** The education endpoints. Operations never throw; they resolve to results or `error`. */
export const educationSeriesApi = {
  get genericError(): string {
    return genericErrorMessage();
  },

  /** Field names are encoded one by one; the commas between them stay. */
  async getUserEducationSeriesDetailsByName(
    name: string,
    fields: string[] = [],
  ): Promise<GetEducationSeriesResult> {
    // With ['id', 'a,b'] this gives 'id,a%2Cb': a comma inside a name can't be taken for a
    // separator. Without fields, `select` is sent empty.
    const select = fields.map(encodePart).join(',');
    const result = await requestData(
      `/users/me/education-series/name/${encodePart(name)}?select=${select}`,
      { method: 'GET', auth: true },
    );
    if (result.error) return failed(result.error);
    const series = readRecord<EducationSeries>(result.data.educationSeries);
    // Without the series the result is useless, so this counts as an error despite the success
    // reply. Missing videos are milder and become an empty list below.
    if (!series) return failed(missingDataError());
    return {
      data: {
        userEducationSeries: series,
        userEducationVideos: readRecords<EducationVideo>(result.data.educationVideos) ?? [],
      },
    };
  },

  async updateUserEducationVideoStatus(
    videoId: Identifier,
    body: EducationStatusUpdate,
  ): Promise<UpdateEducationVideoResult> {
    const result = await requestData(`/users/me/education-videos/${encodePart(videoId)}`, {
      method: 'PUT',
      auth: true,
      body,
    });
    if (result.error) return failed(result.error);
    return {
      data: { userEducationVideo: readRecord<EducationVideo>(result.data.userEducationVideo) },
    };
  },

  async updateUserEducationSeriesStatus(
    seriesId: Identifier,
    body: EducationStatusUpdate,
  ): Promise<UpdateEducationSeriesResult> {
    // `requestOutcome` hands back just the error, if there is one, so a reply without data is no
    // problem here, unlike with `requestData`.
    const error = await requestOutcome(`/users/me/education-series/${encodePart(seriesId)}`, {
      method: 'PUT',
      auth: true,
      body,
    });
    return error ? failed(error) : {};
  },
};

/** Cache keys of the education reads (see `core/query/keys`). */
export const educationKeys = {
  // The key holds the series name but not the selected fields, so reads of the same series with
  // different `fields` share one cache entry.
  series: (user: UserScope, seriesName: string) => scopedKey(user, 'education series', seriesName),
};
