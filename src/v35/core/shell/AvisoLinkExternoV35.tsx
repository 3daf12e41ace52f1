// The leave-app notice, drawn in place of the page while an outside link waits.
import { useDispatch, useSelector } from 'react-redux';
import { AreaConteudo, InvolucroLogado } from '../componentes/envelopes';
import { AVISO_ENDERECO_RECUSADO_V35, linkExternoPermitidoV35 } from '../enderecoSeguroV35';
import { limparLinkExterno } from '../slices/linkExterno';
import type { EstadoShellV35 } from './seletores';
import { FeedbackScreenV35 } from './FeedbackScreenV35';

const IMAGEM_AVISO = './imagens/aviso-saida.svg';

export default function AvisoLinkExternoV35() {
  const link = useSelector((e: EstadoShellV35) => e.linkExterno.link);
  const despachar = useDispatch();
  const limpar = () => despachar(limparLinkExterno());
  return (
    <InvolucroLogado>
      <AreaConteudo>
        <FeedbackScreenV35
          icon={IMAGEM_AVISO}
          title="Aviso"
          description="Ao avançar, você irá para uma página fora do Meu VELT."
          primaryActionLabel="Avançar"
          primaryAction={() => {
            // The page sends "_system" to the system browser; the new page gets no hold on this one.
            // The exit rule again: whatever put the link in the store, only https of another site opens.
            if (linkExternoPermitidoV35(link)) window.open(link, '_system', 'noopener,noreferrer');
            else console.warn(AVISO_ENDERECO_RECUSADO_V35);
            limpar();
          }}
          secondaryActionLabel="Cancelar"
          secondaryAction={limpar}
        />
      </AreaConteudo>
    </InvolucroLogado>
  );
}
