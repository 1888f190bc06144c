/**
 * Records the stack's sample video (a few seconds of a moving, counting canvas) with Chromium's
 * media recorder as H.264 in MP4, and writes it to assets/sample.mp4. Run once; the file is kept
 * in the repository.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

const RECORD_IN_PAGE = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/mp4;codecs=avc1.42E01E',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = 'hsl(' + ((t * 90) % 360) + ', 60%, 30%)';
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = '#fff';
      context.beginPath();
      context.arc(90 + Math.sin(t * 3) * 60, 160 + Math.cos(t * 2) * 100, 18, 0, Math.PI * 2);
      context.fill();
      context.font = 'bold 40px sans-serif';
      context.fillText(String(Math.floor(t)), 75, 60);
      if (t < 3) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
})()`;

async function main(): Promise<void> {
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  // Passed as text: the transpiler's helpers do not exist inside the page.
  const base64 = await page.evaluate<string>(RECORD_IN_PAGE);
  await browser.close();
  const target = resolve(__dirname, '../assets/sample.mp4');
  writeFileSync(target, Buffer.from(base64, 'base64'));
  console.log(`wrote ${target}`);
}

void main();
