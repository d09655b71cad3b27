// Los controles de la pelea para la pantalla que la juega. Cómo se montan:
//
//   const controles = useControlesPelea();          // registros compartidos, uno por pantalla
//   useEffect(() => instalarTeclado(controles, { rivalALaDerecha, activo: () => enPelea }), []);
//   // en cada cuadro con la pelea corriendo:   eventos = controles.avanzar(pelea, dt)
//   // con cartel, tutorial o menú encima:       controles.enPausa(dtSinEscalar)
//   // al empezar cada pelea: controles.reiniciar(); al abrir el remate: controles.soltarGuardia();
//   // al cambiar un ajuste del mando: controles.reiniciarEntradas()
//   <ArenaGestos {...controles} rivalALaDerecha={…} activo={…} conAro={oculto} zurdo={…} />  // sobre la arena
//   {!oculto && <Mando {...controles} rivalALaDerecha={…} activo={…} una={…} zurdo={…} bajo={…} opacidad={…} />}
//
// El mando llena su caja: en pantalla alta una franja de alto `ALTO_MANDO[disposición]` bajo la
// arena; en pantalla baja (menos de 560 px) toda el área de pelea, con el lienzo de ancho
// `anchoArena(...)` al centro. La capa de gestos va sobre la arena y bajo el mando: el mando deja
// pasar todo toque que no cae en sus controles.

import { useRef } from "react";
import { type ControlesPelea, nuevosControles } from "./controles";

export { ArenaGestos, type PropsArenaGestos } from "./ArenaGestos";
export {
  type AjustesMando,
  type DisposicionMando,
  guardarDisposicionMando,
  guardarMandoOculto,
  guardarOpacidadMando,
  guardarZurdo,
  leerAjustesMando,
  leerDisposicionMando,
  leerMandoOculto,
  leerOpacidadMando,
  leerZurdo,
  marcarTutorialMandoVisto,
  normalizarOpacidad,
  OPACIDAD_MANDO_DEFECTO,
  OPACIDAD_MANDO_MINIMA,
  tutorialMandoVisto,
} from "./ajustes";
export {
  avanzarConBufer,
  BUFER_MS,
  type BuferPulsos,
  gastarBufer,
  nuevoBufer,
  pulsar,
  vaciarBufer,
} from "./bufer";
export { comandoDeGolpe, type EstadoMando, type FuentesGuardia, poderDeBoton } from "./comandos";
export {
  type ControlesPelea,
  contraAbierta,
  instalarTeclado,
  nuevosControles,
  publicarEstado,
  type RegistrosControles,
} from "./controles";
export { ALTO_MANDO, anchoArena, franjaLateral, type LayoutMando } from "./disposicion";
export { anotarBoton, anotarDireccion, type HistorialMando } from "./historial";
export { AnilloPoder, cssColoresBoton, GLIFOS_BOTON, NOMBRES_BOTON, nivelDePoder } from "./kitBotones";
export { Mando, type PropsMando } from "./Mando";
export { MiniRombo, PASOS_TUTORIAL_MANDO, pasosTutorial, TutorialMando } from "./TutorialMando";

/** Los registros compartidos de los controles, creados una vez por montaje de la pantalla. */
export function useControlesPelea(): ControlesPelea {
  const ref = useRef<ControlesPelea | null>(null);
  if (!ref.current) ref.current = nuevosControles();
  return ref.current;
}
