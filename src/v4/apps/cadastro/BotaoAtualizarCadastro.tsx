/*
 * Hands the complementary-data item to the shared launcher on click, keeping no state of its own.
 */
import { servicosShared } from '../../shared/servicosShared';
import { ITEM_COMPLEMENTARES } from './itensV35';

export function BotaoAtualizarCadastro() {
  return (
    <button type="button" className="br-button mv-cadastro__acao" onClick={() => servicosShared().launch(ITEM_COMPLEMENTARES)}>
      Atualizar Cadastro
    </button>
  );
}
