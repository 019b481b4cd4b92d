// `npm start`: the sample API on :3000 and the app's development server on :4200, both on this
// machine only unless RAVLO_API_HOST / RAVLO_APP_HOST open them. The API's test controls stay off.
import { spawn } from 'node:child_process';

const appHost = process.env.RAVLO_APP_HOST ?? 'localhost';
const children = [
  spawn('npx', ['tsx', 'sample-api/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', appHost, '--port', '4200'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|Application bundle generation complete/.test(String(chunk))) {
    announced = true;
    console.log(
      '\n  Ravlo is running: open http://localhost:4200/ (sample API on http://localhost:3000)\n',
    );
  }
});

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
