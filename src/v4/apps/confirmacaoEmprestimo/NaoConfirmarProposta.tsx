// The refusal of a proposal: one reason, then the answer.
import { useState } from 'react';
import { KMRRadioGroup } from '../../kit/kmrRadioGroup';
import { AppFooter } from '../../shared/AppFooter';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { SubtituloConsignado } from './CardDadosContrato';
import { MOTIVO_NAO_CONFIRMACAO } from './propostas';
import type { TipoDetalhe } from './camposContrato';

/**
 * The values are the reason codes handed on to `enviarConfirmacaoProposta`; the labels are just
 * for the screen.
 */
export const OPCOES_MOTIVO_NAO_CONFIRMACAO = [
  { value: MOTIVO_NAO_CONFIRMACAO.DESISTENCIA, label: 'Desisti do empréstimo' },
  { value: MOTIVO_NAO_CONFIRMACAO.NAO_ATENDE_TERMOS_CONTRATACAO, label: 'O contrato não atende ao que pedi' },
  { value: MOTIVO_NAO_CONFIRMACAO.NAO_SOLICITADO, label: 'Não pedi este empréstimo' },
];

export interface PropsNaoConfirmarProposta {
  subtitulo?: string;
  tipo: TipoDetalhe;
  handleVoltar: () => void;
  /**
   * May answer at once or with a promise; the button handler copes with both.
   */
  enviarConfirmacaoProposta: (motivo: number) => Promise<unknown> | unknown;
}

export function NaoConfirmarProposta({ tipo, handleVoltar, enviarConfirmacaoProposta }: PropsNaoConfirmarProposta) {
  // Null means no reason chosen yet, which keeps "Não confirmar" disabled. No reason is
  // preselected.
  const [motivo, setMotivo] = useState<number | null>(null);
  // One refusal at a time: a second press while the answer is on its way would send another.
  const [enviando, setEnviando] = useState(false);
  return (
    <>
      <SubtituloConsignado texto={tipo === 'portabilidade' ? 'Não confirmar portabilidade' : 'Não confirmar empréstimo'} />
      <RizAZERDescricao descricao="Escolha uma das opções para não confirmar o empréstimo." />
      <div className="ce-motivo">
        <KMRRadioGroup
          name="motivo-nao-confirmacao"
          label="Motivo da não confirmação *"
          options={OPCOES_MOTIVO_NAO_CONFIRMACAO}
          value={motivo}
          onChange={(valor) => setMotivo(Number(valor))}
        />
      </div>
      <AppFooter
        textAlign="right"
        secondaryText="Voltar"
        secondaryAction={handleVoltar}
        primaryText="Não confirmar"
        primaryDisabled={motivo === null || enviando}
        primaryAction={() => {
          // Repeats the button's own condition, and narrows `motivo` to a number for the call
          // below.
          if (motivo === null || enviando) return;
          setEnviando(true);
          // `Promise.resolve` lets a plain return value pass through the same path as a promise.
          // `finally` frees the button whether the promise resolves or rejects, so that a failed
          // refusal can be sent again from this screen with the reason still selected.
          void Promise.resolve(enviarConfirmacaoProposta(motivo)).finally(() => setEnviando(false));
        }}
      />
    </>
  );
}
