#!/usr/bin/env node
// Runs the simulated servers on this machine's network address and Expo's dev server, so a phone
// with Expo Go (or a development build) on the same network reaches both.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

const port = process.env.PORT ?? '8080';
const lan =
  process.env.SIM_HOST ??
  Object.values(networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address ??
  '127.0.0.1';
const origin = `http://${lan}:${port}`;
console.log(`Simulated servers for the phone: ${origin}`);

const env = { ...process.env, PORT: port, HOST: '0.0.0.0', EXPO_PUBLIC_SIM_ORIGIN: origin };
const children = [
  spawn('npx', ['tsx', 'sim/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', stop));
