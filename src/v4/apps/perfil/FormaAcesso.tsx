// "Forma de Acesso": the device-biometric login on or off for this user here.
// Turning it on needs a successful prompt first.
import { useState } from 'react';
import { voltar } from '../../core/navegacao';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { chaveBiometria } from '../../core/sessao/biometria';
import type { EstadoRaiz } from '../../core/store/store';
import { useEstadoApp } from '../../core/store/ganchos';
import { AppFooter } from '../../shared/AppFooter';
import { PageTitle } from '../../shared/PageTitle';
import { OpcoesRadio } from './OpcoesRadio';

type Forma = 'com' | 'sem';

const OPCOES = [
  { valor: 'com', rotulo: 'Com biometria' },
  { valor: 'sem', rotulo: 'Sem biometria' },
] as const;

const lerCpf = (estado: EstadoRaiz) => estado.session.usuario.cpf;

export function FormaAcesso() {
  // The fallback keeps the key builder supplied with a string when the store has no CPF.
  const cpf = useEstadoApp(lerCpf) ?? '';
  // Storage is read once, in the initial state function, not on every render. Only the exact text
  // 'true' selects 'com'; 'off' and a missing key both select 'sem'.
  const [forma, setForma] = useState<Forma>(() => (window.localStorage.getItem(chaveBiometria(cpf)) === 'true' ? 'com' : 'sem'));

  const escolher = (valor: Forma) => {
    // The row moves at once, before the device answers; desistir moves it back if the prompt does
    // not succeed.
    setForma(valor);
    if (valor === 'sem') {
      // Turning it off writes 'off' instead of removing the key. LoginBiometrico starts no prompt
      // for either, but the stored 'off' keeps the user's answer.
      window.localStorage.setItem(chaveBiometria(cpf), 'off');
      return;
    }
    // Takes the log message first and returns the callback that the platform calls, with or
    // without an error. One function thus serves the refused prompt, the missing sensor and the
    // catch below.
    const desistir = (motivo: string) => (erro?: unknown) => {
      console.error(motivo, erro instanceof Error ? erro.message : (erro ?? ''));
      setForma('sem');
    };
    try {
      // Availability is asked first and the prompt is shown only from its success callback. The
      // key becomes 'true' only in the prompt's own success callback, so choosing the row is not
      // enough to turn the login on.
      platformImpl.FingerPrintIsAvailable(
        () => platformImpl.FingerPrintShow(() => window.localStorage.setItem(chaveBiometria(cpf), 'true'), desistir('Biometria não reconhecida:')),
        desistir('Biometria indisponível no aparelho.'),
      );
    } catch (erro) {
      // A call that throws at once never reaches the failure callbacks, so the row is put back
      // from here.
      desistir('Falha ao consultar a biometria do aparelho:')(erro);
    }
  };

  return (
    <div className="mv-perfil-opcoes">
      <PageTitle title="Forma de Acesso" />
      <p className="mv-perfil-opcoes__texto">É o serviço para ajustar a forma de acessar o Meu VELT.</p>
      <OpcoesRadio<Forma> nome="Forma de Acesso" opcoes={OPCOES} selecionada={forma} aoEscolher={escolher} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </div>
  );
}
