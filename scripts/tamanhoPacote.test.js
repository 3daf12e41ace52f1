// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Each test puts its own temporary folder here, and the hook deletes it even when the test fails.
 * The guard covers a run where no folder was made.
 */
let pasta;
afterEach(() => pasta && rmSync(pasta, { recursive: true, force: true }));

describe('verificação do pacote inicial', () => {
  it('reprova um pacote grande também numa pasta com espaço e acento', () => {
    // The space and the accent are percent-encoded in `import.meta.url` but not in
    // `process.argv[1]`. If the script compared them without converting, it would skip the
    // measuring and exit with 0.
    pasta = mkdtempSync(join(tmpdir(), 'Área de Trabalho '));
    mkdirSync(join(pasta, 'scripts'));
    mkdirSync(join(pasta, 'dist', 'assets'), { recursive: true });
    copyFileSync(join(import.meta.dirname, 'tamanhoPacote.js'), join(pasta, 'scripts', 'tamanhoPacote.js'));
    writeFileSync(join(pasta, 'dist', 'dozer.html'), '<script type="module" src="./assets/entrada.js"></script>');
    // Random bytes do not compress: well over the limit.
    writeFileSync(join(pasta, 'dist', 'assets', 'entrada.js'), randomBytes(400 * 1024).toString('base64'));

    // The script looks for `dist` in the working directory, so `cwd` points it at this folder's
    // pages.
    const r = spawnSync(process.execPath, [join(pasta, 'scripts', 'tamanhoPacote.js')], { cwd: pasta, encoding: 'utf8' });
    expect(r.stdout).toContain('Pacote inicial do V4');
    expect(r.status).toBe(1);
  });

  it('mede a página do V35 a partir da pasta dela e reprova acima de 120 KiB', () => {
    pasta = mkdtempSync(join(tmpdir(), 'pacote-v35-'));
    mkdirSync(join(pasta, 'scripts'));
    mkdirSync(join(pasta, 'dist', 'assets'), { recursive: true });
    mkdirSync(join(pasta, 'dist', 'v35'));
    copyFileSync(join(import.meta.dirname, 'tamanhoPacote.js'), join(pasta, 'scripts', 'tamanhoPacote.js'));
    // A tiny V4 page stays under its limit, so the exit code of 1 can only come from V35.
    writeFileSync(join(pasta, 'dist', 'dozer.html'), '<script type="module" src="./assets/v4.js"></script>');
    writeFileSync(join(pasta, 'dist', 'assets', 'v4.js'), 'export const a = 1;');
    writeFileSync(
      join(pasta, 'dist', 'v35', 'dozer.html'),
      '<script type="module" src="../assets/v35.js"></script><link rel="modulepreload" href="../assets/comum.js">',
    );
    // `comum.js` is reached twice, by the page's preload and by this import, but must count once:
    // hence the 2 files expected below.
    writeFileSync(join(pasta, 'dist', 'assets', 'v35.js'), 'import "./comum.js";');
    // Base64 turns 130 KiB into about 173 KiB of text, and gzip only wins back roughly that
    // growth, so the total stays above 120 KiB.
    writeFileSync(join(pasta, 'dist', 'assets', 'comum.js'), randomBytes(130 * 1024).toString('base64'));

    const r = spawnSync(process.execPath, [join(pasta, 'scripts', 'tamanhoPacote.js')], { cwd: pasta, encoding: 'utf8' });
    expect(r.stdout).toMatch(/Pacote inicial do V35: [\d.]+ KiB gzip em 2 arquivo\(s\) \(limite 120 KiB\)/);
    expect(r.stderr).toContain('O pacote inicial do V35 passou do limite');
    expect(r.status).toBe(1);
  });
});
