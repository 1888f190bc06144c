/*
 * Serves one video file, held in memory from module load, whole or as a single byte range. A Range
 * header of another form, such as a list of ranges, gets the whole file.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { STACK_ROOT } from '../paths';
import { header, text, type StackReply, type StackRequest } from '../http/types';

const SAMPLE_VIDEO = readFileSync(resolve(STACK_ROOT, 'assets/sample.mp4'));

/** The sample MP4, with byte ranges as media elements ask for them. */
export function sampleVideo(request: StackRequest): StackReply {
  const headers = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  const range = header(request, 'range')?.match(/^bytes=(\d*)-(\d*)$/);
  if (!range)
    return {
      status: 200,
      headers: { ...headers, 'content-length': SAMPLE_VIDEO.length },
      body: SAMPLE_VIDEO,
    };
  const size = SAMPLE_VIDEO.length;
  // An empty first number asks for the last bytes: of 1000 bytes, `bytes=-200` starts at 800. A
  // suffix longer than the file starts at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // `end` is inclusive and held to the last byte: `bytes=900-5000` of 1000 ends at 999, a length
  // of 100.
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start >= size || start > end) {
    return { status: 416, headers: { 'content-range': `bytes */${size}` }, body: '' };
  }
  return {
    status: 206,
    headers: {
      ...headers,
      'content-range': `bytes ${start}-${end}/${size}`,
      'content-length': end - start + 1,
    },
    body: SAMPLE_VIDEO.subarray(start, end + 1),
  };
}

/** The generic file host: every *.mp4 path is the sample video. */
export function sampleFile(request: StackRequest): StackReply {
  return request.url.pathname.endsWith('.mp4') ? sampleVideo(request) : text(404, 'Not found');
}
