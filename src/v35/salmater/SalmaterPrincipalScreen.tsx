// "salmater/principal/:houveSugestaoDesistencia": the service's criteria and
// the two ways to start (with or without the birth certificate).
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { Button, SecondaryButton } from '../core/componentes/botoesV35';
import { SpinnerCarregando } from '../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { ServicoSeguroContainer } from '../core/pedidos/ServicoSeguroContainer';
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import { MarcacaoV35 } from '../core/componentes/MarcacaoV35';
import { buscarServicoPorEspecie, ESPECIE_SALARIO_MATERNIDADE, iniciarSolicitarRegistro } from './acoesSalarioMaternidade';
import type { EstadoTelaSalmater } from './estadoTelaSalmater';

/**
 * On mount it asks for the service of species 80, which becomes the whole draft; the description
 * is then read back from that draft. A failed lookup still ends the loader: the slice's message
 * appears above the two starts, with an empty description.
 */
function PaginaPrincipal() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { houveSugestaoDesistencia } = useParams();
  const { mensagem, esperandoSolicitacao } = useSelector((e: EstadoTelaSalmater) => e.salmater);
  // Optional at each step because the wizard's slice may not be registered before the lookup has
  // run.
  const descricao = useSelector((e: EstadoTelaSalmater) => e.agenda?.dados?.requerimentoTO?.servicoSelecionado?.descricao);
  // Keeps the lookup to one per mount. A second one would replace the draft again and could repeat
  // the wizard's choice.
  const iniciado = useRef(false);
  // The service lookup starts after the first draw: until it has answered the
  // buttons would show, vanish under the loader and come back.
  const [consultado, setConsultado] = useState(false);

  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    void (despachar(buscarServicoPorEspecie(ESPECIE_SALARIO_MATERNIDADE)) as Promise<unknown>).then((resultado) => {
      // A successful lookup resolves with a list of results, a failed one with a single action; in
      // the second case there is no service to route.
      if (!Array.isArray(resultado)) return;
      // The index follows the order in receberServicoPorEspecie: entry 0 is the success action,
      // entry 1 the one that sets the draft. Swapping them there would leave servico undefined
      // here and silently skip the choice. Taking it from the result also avoids the render's own
      // values, which date from before the request.
      const servico = ((resultado[1] as AcaoV35 | undefined)?.payload as { servicoSelecionado?: ServicoKruV35 } | undefined)?.servicoSelecionado;
      // Back from the contact update: the wizard's choice routes a service that suggests withdrawal.
      if (servico?.sugerirDesistenciaRequerimento === true && houveSugestaoDesistencia === 'true') void despachar(chamarFamiliaV35('agenda', 'escolherServico', servico, false));
    }).finally(() => setConsultado(true));
  }, [despachar, houveSugestaoDesistencia]);

  return (
    <InvolucroLogado>
      <TituloHeader title="Critérios de Solicitação" />
      <AreaConteudo className="painel-formulario">
        <AppMensagem show={Boolean(mensagem)} message={mensagem} />
        {esperandoSolicitacao || !consultado ? (
          <SpinnerCarregando show />
        ) : (
          <div className="salmater-principal">
            <MarcacaoV35 className="salmater-descricao" html={typeof descricao === 'string' ? descricao : ''} />
            <p>Se estiver de posse da certidão de nascimento da criança, clique em Iniciar.</p>
            <Button id="salmater-com-certidao" onClick={() => despachar(iniciarSolicitarRegistro(true))}>
              Iniciar com certidão
            </Button>
            <p>Não possui certidão de nascimento?</p>
            <SecondaryButton id="salmater-sem-certidao" onClick={() => despachar(iniciarSolicitarRegistro(false))}>
              Iniciar sem certidão
            </SecondaryButton>
          </div>
        )}
      </AreaConteudo>
    </InvolucroLogado>
  );
}

/**
 * The page is a component of its own so that its hooks, and with them the lookup, start only when
 * the container draws its children.
 */
export function SalmaterPrincipalScreen() {
  return (
    <ServicoSeguroContainer>
      <PaginaPrincipal />
    </ServicoSeguroContainer>
  );
}
