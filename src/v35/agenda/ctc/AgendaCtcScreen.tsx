// `agenda/ctc`: the citizen's granted certificate, if any, with its bodies,
// and the way on: reissue it, review it, cancel it, or ask for a new one.
// Each choice starts its service with this step skipped.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { NoContent } from '../../core/componentes/infoScreens';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { formatarCnpj } from '../../core/util/formatadoresV35';
import { escolherServico } from '../servicos';
import { buscarCTCPorProtocolo, buscarServicoAgendaPorSigla, recuperarProtocoloCtcAtiva } from './acoesCtc';
import type { CtcTO, EstadoCtc, ServicoCtc } from './estadoInicialCtc';
import { formatarProtocolo } from './formatarProtocolo';

export interface EstadoComCtc {
  agenda: { ctc: EstadoCtc };
}

export const lerCtc = (e: EstadoComCtc) => e.agenda.ctc;

/** Starts the service with the certificate step skipped (so it never leads back here). */
export const iniciarServicoCtc = (servico: ServicoCtc | null) => escolherServico(servico as ServicoKruV35, false, false, false, true);

/** The entry's three loads, each after the one before; the service records last, side by side. */
export function carregarEntradaCtc(despachar: DespacharV35<never>, ler: () => EstadoCtc) {
  return (async () => {
    if (!ler().protocoloCTC) await despachar(recuperarProtocoloCtcAtiva() as never);
    if (ler().protocoloCTC && !ler().ctcTO) await despachar(buscarCTCPorProtocolo(ler().protocoloCTC) as never);
    const { protocoloCTC, ctcTO, servicoKRUIncluir, servicoKRURevisar, servicoKRUCancelar } = ler();
    if (!servicoKRURevisar) void despachar(buscarServicoAgendaPorSigla('TREVCTC') as never);
    if (!servicoKRUCancelar) void despachar(buscarServicoAgendaPorSigla('TCANCTC') as never);
    // "Solicitar CTC" shows whenever no certificate came, protocol or not: its service must be there.
    if (!servicoKRUIncluir && (!protocoloCTC || !ctcTO)) void despachar(buscarServicoAgendaPorSigla('TCTC') as never);
  })();
}

function ListaOrgaos({ ctc }: { ctc: CtcTO }) {
  const orgaos = [
    [ctc.dtSNmOrgLD1, ctc.dtSNuOrgLD1],
    [ctc.dtSNmOrgLD2, ctc.dtSNuOrgLD2],
  ].filter(([, cnpj]) => Boolean(cnpj));
  return (
    <ul className="lista-orgaos-ctc">
      {orgaos.map(([nome, cnpj]) => (
        <li key={String(cnpj)}>{`${nome ?? ''} - CNPJ: ${formatarCnpj(cnpj)}`}</li>
      ))}
    </ul>
  );
}

const OPCOES = [
  { texto: 'Reemitir a mesma certidão (utilizado para casos de extravio)', botao: 'Reemitir' },
  { texto: 'Revisar a certidão alterando por exemplo os períodos, entes, entre outros', botao: 'Revisar' },
  { texto: 'Cancelar totalmente a certidão e retornar com o tempo de contribuição ao VELT', botao: 'Cancelar' },
] as const;

export default function AgendaCtcScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const loja = useStore<EstadoComCtc>();
  const { esperandoSolicitacao, protocoloCTC, ctcTO, servicoKRUIncluir, servicoKRURevisar, servicoKRUCancelar } = useSelector(lerCtc);
  const iniciado = useRef(false);

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void carregarEntradaCtc(despachar, () => lerCtc(loja.getState()));
  }, [despachar, loja]);

  const escolher = (botao: (typeof OPCOES)[number]['botao']) => {
    if (botao === 'Reemitir') hashHistory.push('/agenda/ctc/reemissao');
    else void despachar(iniciarServicoCtc(botao === 'Revisar' ? servicoKRURevisar : servicoKRUCancelar) as never);
  };

  return (
    <InvolucroLogado>
      <TituloHeader title="Certidão de Tempo de Contribuição (CTC)" />
      <AreaConteudo>
        {ctcTO?.dtSNuOrgLD1 ? (
          <section className="ctc-encontrada">
            <p>{`Encontramos a certidão nº ${formatarProtocolo(protocoloCTC)} emitida para o(s) ente(s):`}</p>
            <ListaOrgaos ctc={ctcTO} />
            <p>Você deseja:</p>
            <div className="opcoes-ctc">
              {OPCOES.map((o) => (
                <div key={o.botao} className="opcao-ctc">
                  <p>{o.texto}</p>
                  <Button
                    disabled={esperandoSolicitacao || (o.botao === 'Revisar' && !servicoKRURevisar) || (o.botao === 'Cancelar' && !servicoKRUCancelar)}
                    onClick={() => escolher(o.botao)}
                  >
                    {o.botao}
                  </Button>
                </div>
              ))}
            </div>
          </section>
        ) : null}
        <NoContent
          show={!ctcTO && !esperandoSolicitacao}
          primaryText="Não existe CTC concedida."
          secondaryText="Você pode solicitar uma nova"
          buttonText="Solicitar CTC"
          actionDisabled={!servicoKRUIncluir}
          action={() => void despachar(iniciarServicoCtc(servicoKRUIncluir) as never)}
        />
        {esperandoSolicitacao && <p>Aguarde...</p>}
        <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      </AreaConteudo>
      <AppFooterV35 showBack={!esperandoSolicitacao} />
    </InvolucroLogado>
  );
}
