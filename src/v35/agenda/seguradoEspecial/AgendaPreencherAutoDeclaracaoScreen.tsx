// `agenda/seguradoEspecial/preencherAutoDeclaracao/:protocolo`: from the task
// detail, straight on to V4's self-declaration of that task (a full page
// load). Only a protocol of digits leaves; anything else stays with a notice.
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SpinnerPagina } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { navigateWithHref } from '../../core/enderecoSeguroV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { enderecoAutodeclaracaoV4 } from './AgendaAdiarAutoDeclaracaoScreen';
import { MSG_PROTOCOLO_NAO_INFORMADO } from './acoesSeguradoEspecial';

export default function AgendaPreencherAutoDeclaracaoScreen() {
  const { protocolo } = useParams();
  const endereco = enderecoAutodeclaracaoV4(protocolo);

  useEffect(() => {
    navigateWithHref(endereco);
  }, [endereco]);

  return (
    <InvolucroLogado>
      <TituloHeader title="Autodeclaração" />
      <AppMensagem show={endereco === null} message={MSG_PROTOCOLO_NAO_INFORMADO} />
      <AreaConteudo>{endereco !== null && <SpinnerPagina show bottomLabel="Abrindo a autodeclaração do segurado especial..." />}</AreaConteudo>
      {endereco === null && <AppFooterV35 showBack />}
    </InvolucroLogado>
  );
}
