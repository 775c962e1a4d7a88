#!/usr/bin/env node
// Draws the pictures of the stand-in question bank with Debian's ffmpeg: the four-chamber
// diagram of the hot-spot questions and a strip of ECG paper. The output is committed, so the
// service and the tests never need ffmpeg.
//
//   node scripts/generate-question-images.mjs
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { CHAMBERS, QUESTION_IMAGES } from '../service/questions/bank.mjs';

const FOLDER = fileURLToPath(new URL('../service/questions/images/', import.meta.url));
const BITEXACT = ['-fflags', '+bitexact', '-flags', '+bitexact', '-map_metadata', '-1', '-threads', '1'];

/** @param {string} name @param {string} source @param {string} filters */
function picture(name, source, filters) {
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', source, '-vf', filters, '-frames:v', '1', ...BITEXACT, '-pix_fmt', 'pal8', `${FOLDER}${name}`];
  const run = spawnSync('ffmpeg', args, { stdio: ['ignore', 'inherit', 'inherit'] });
  if (run.status !== 0) throw new Error(`ffmpeg failed for ${name}`);
}

// Seen from the front: the patient's right heart (blue) is on the viewer's left.
const box = ({ x, y, size, colour }) => `drawbox=x=${x}:y=${y}:w=${size}:h=${size}:color=${colour}:t=fill,drawbox=x=${x}:y=${y}:w=${size}:h=${size}:color=0x3A3A3A:t=4`;
picture(QUESTION_IMAGES.chambers, 'color=c=0xF7F3EE:s=500x500', CHAMBERS.map(box).join(','));

picture(QUESTION_IMAGES.ecgPaper, 'color=c=white:s=400x160', 'drawgrid=w=8:h=8:t=1:c=0xF4B6C2,drawgrid=w=40:h=40:t=2:c=0xE0607E');
