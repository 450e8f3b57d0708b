/*
 * Keeps one tire-check video per vehicle in the dev state, bytes included, and serves it back. An
 * upload stores the file and answers with a media address, the look-up by vehicle gives the same
 * address again, and the media route finds the video by the file name in it. The name is thus the
 * link between the routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { formFields, formFiles } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';
import { nowText, wholeNumber } from './replies';

const VIDEOS = `${roots.maintenanceApi}/tire-check`;
/** Where stored tire-check videos are served from. */
export const TIRE_VIDEO_MEDIA = '/media/tire-check-videos';

/** The one tire-check video a vehicle keeps; a new upload replaces it. */
export interface DevTireVideo {
  vehicleId: number;
  fileName: string;
  contentType: string;
  data: Buffer;
  uploadedBy: string;
  uploadedAt: string;
}

declare module '../types' {
  interface DevState {
    /** Created on first use and dropped by a reset. */
    tireVideos?: DevTireVideo[];
  }
}

/**
 * Returns the stored array itself. An upload puts a new array in its place, so a reference should
 * not be kept across requests.
 */
function videosOf(ctx: DevContext): DevTireVideo[] {
  if (!ctx.state.tireVideos) {
    ctx.state.tireVideos = [];
  }
  return ctx.state.tireVideos;
}

/**
 * Uses the host of the request, so the address works from wherever the client reached the server.
 * The name is encoded here and arrives decoded as the route parameter.
 */
function videoUrl(request: FastifyRequest, video: DevTireVideo): string {
  return `${request.protocol}://${request.headers.host}${TIRE_VIDEO_MEDIA}/${encodeURIComponent(
    video.fileName,
  )}`;
}

/** The tire-check video look-up and upload, and the stored videos under a media path. */
export function registerTireVideoRoutes(app: FastifyInstance, ctx: DevContext): void {
  // The type guard lets the upload use the id as a plain number once the check has passed.
  const knownVehicle = (id: number | undefined): id is number =>
    id !== undefined && ctx.state.vehicles.some(vehicle => vehicle.id === id);

  app.get(`${VIDEOS}/video/:vehicleId`, async (request, reply) => {
    const id = wholeNumber((request.params as { vehicleId: string }).vehicleId);
    const video = videosOf(ctx).find(entry => entry.vehicleId === id);
    if (!video) {
      return reply.code(404).send({ success: false, message: 'No video found for this vehicle' });
    }
    return {
      success: true,
      message: 'Video found',
      data: {
        vehicleId: video.vehicleId,
        videoUrl: videoUrl(request, video),
        metadata: { uploaded_by: video.uploadedBy, uploaded_at: video.uploadedAt },
      },
    };
  });

  app.post(`${VIDEOS}/upload`, async (request, reply) => {
    const fields = formFields(request);
    const file = formFiles(request).find(entry => entry.name === 'video')?.file;
    if (!file || file.data.length === 0) {
      return reply.code(422).send({ success: false, message: 'The video file is required.' });
    }
    if (!file.contentType.startsWith('video/')) {
      return reply.code(422).send({ success: false, message: 'The file must be a video.' });
    }
    const vehicleId = wholeNumber(fields.vehicleId);
    if (!knownVehicle(vehicleId)) {
      return reply.code(404).send({ success: false, message: 'Vehicle not found' });
    }
    const videos = videosOf(ctx);
    // Characters other than letters, digits, `_`, `.` and `-` become `_`, and the id in front
    // keeps vehicles apart: `front left.mp4` for vehicle 7 becomes `7-front_left.mp4`.
    const video: DevTireVideo = {
      vehicleId,
      fileName: `${vehicleId}-${file.filename.replace(/[^\w.-]/g, '_')}`,
      contentType: file.contentType,
      data: file.data,
      uploadedBy: fields.uploadedBy ?? '',
      uploadedAt: nowText(),
    };
    // Dropping the vehicle's earlier entry keeps the one-video rule that the look-up with `find`
    // relies on.
    ctx.state.tireVideos = [...videos.filter(entry => entry.vehicleId !== vehicleId), video];
    return {
      success: true,
      message: 'Video uploaded successfully',
      data: { vehicleId, videoUrl: videoUrl(request, video), uploadedBy: video.uploadedBy },
    };
  });

  app.get(`${TIRE_VIDEO_MEDIA}/:file`, async (request, reply) => {
    const name = (request.params as { file: string }).file;
    const video = videosOf(ctx).find(entry => entry.fileName === name);
    if (!video) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    // A new upload with the same file name reuses the address, so without `no-store` a client
    // could go on showing the earlier video.
    return reply.type(video.contentType).header('Cache-Control', 'no-store').send(video.data);
  });
}
