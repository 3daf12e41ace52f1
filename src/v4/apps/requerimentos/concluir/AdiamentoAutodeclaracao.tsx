// The service's name over the choice of filling the self-declaration now or later.
import { nomeServico, servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';
import { PainelAdiamentoAutodeclaracao } from './PainelAdiamentoAutodeclaracao';
import type { PropsPainelAdiamento } from './PainelAdiamentoAutodeclaracao';

export function AdiamentoAutodeclaracao({ onAdiar }: PropsPainelAdiamento) {
  const nome = nomeServico(servicoDoRascunho(useRascunho()));
  return (
    <>
      {nome && <Subtitulo subtitle={nome} />}
      <PainelAdiamentoAutodeclaracao onAdiar={onAdiar} />
    </>
  );
}
