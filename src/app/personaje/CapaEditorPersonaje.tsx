// El editor del personaje, que llega aparte del primer paquete.

import { lazy } from "../../utils/perezosa";
import { Capa } from "../Capa";
import type { ManejoPersonaje } from "./usePersonaje";

const CharacterEditor = lazy(() => import("./CharacterEditor"));

export function CapaEditorPersonaje({ personaje }: { personaje: ManejoPersonaje }) {
  if (!personaje.propsEditor) return null;
  return (
    <Capa onCerrar={personaje.cerrarEditor}>
      <CharacterEditor {...personaje.propsEditor} />
    </Capa>
  );
}
