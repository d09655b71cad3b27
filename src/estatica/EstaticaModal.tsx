// La capa de los juegos de electricidad estática: calcula el perfil de calidad, trae el juego a
// pedido y lo rodea de su barra, su nota al pie, su explicación si el 3D no parte y su aviso si el
// código del juego no llega. Escape y el "atrás" del aparato la cierran como a cualquier otra capa.
// Hasta que el juego se puede jugar (su código llegó y su escena está armada y dibujada) queda
// encima la misma espera que cubrió el camino desde el toque: una sola pantalla, no dos.

import { X } from "lucide-react";
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useMemo,
  useState,
} from "react";
import { trasPintar } from "../utils/cuadros";
import { Dialogo } from "../utils/Dialogo";
import { EsperaPantalla } from "../utils/EsperaCarga";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { AVISO_SIN_3D } from "../utils/sinVista3D";
import { type CargaJuego, CODIGO_JUEGOS } from "./codigoJuegos";
import { AvisoEscenaLista, TEXTO_ESPERA_ESTACION } from "./escenaLista";
import { EXPLICACIONES_ESTATICA, type PerfilCalidad, type PropsJuegoEstatica, perfilCalidad } from "./perfil";

export interface PropsEstatica {
  juego?: string;
  titulo: string;
  xpReward?: number;
  onClose: () => void;
  onComplete: () => void;
  api?: (control: unknown) => void;
  conservar?: boolean;
}

/**
 * La carga, pedida recién con la capa pintada. Pedir el código de un juego cuelga del documento el
 * aviso de precarga de cada pedazo que trae (el 3D entero): en la tarea del toque que abre la capa era
 * un tercio de ella. Mientras tanto la capa deja encima su espera.
 */
export function cargaTrasPintar<T>(cargar: () => Promise<T>): () => Promise<T> {
  return () => new Promise<void>((ok) => trasPintar(ok)).then(cargar);
}

/** Cada juego, pedido recién con la capa pintada. */
export const JUEGOS_ESTATICA: Readonly<Record<string, CargaJuego>> = Object.freeze(
  Object.fromEntries(
    Object.entries(CODIGO_JUEGOS).map(([juego, cargar]) => [juego, cargaTrasPintar(cargar)]),
  ),
);

function Centro({ children }: { children: ReactNode }) {
  return (
    <div className="absolute inset-0 flex items-center justify-center p-8 text-center text-white">
      {children}
    </div>
  );
}

export function EstaticaModal({
  juego = "",
  titulo,
  onClose,
  onComplete,
  api,
  conservar,
  cargas = JUEGOS_ESTATICA,
}: PropsEstatica & { cargas?: Readonly<Record<string, CargaJuego>> }) {
  const [perfil] = useState<PerfilCalidad>(() => perfilCalidad());
  const [fallo, setFallo] = useState(false);
  const [intento, setIntento] = useState(0);
  // el intento en que la escena avisó que está lista: un reintento vuelve a esperar la suya
  const [listaEn, setListaEn] = useState(-1);
  const avisarLista = useCallback(() => setListaEn(intento), [intento]);
  const explicacion = EXPLICACIONES_ESTATICA[juego];
  const existe = Object.hasOwn(cargas, juego);
  // Un pedido nuevo por apertura y por reintento: una carga fallida no queda guardada.
  const Juego = useMemo<LazyExoticComponent<ComponentType<PropsJuegoEstatica>> | null>(
    () => (existe && intento >= 0 ? lazy(cargas[juego]) : null),
    [existe, juego, intento, cargas],
  );

  let cuerpo: ReactNode;
  if (!explicacion) cuerpo = <Centro>Este juego llega pronto.</Centro>;
  else if (fallo || !Juego)
    cuerpo = (
      <Centro>
        <div className="max-w-md">
          {fallo && (
            <p data-aviso-sin-vista3d className="mb-3 text-sm font-semibold text-amber-300">
              {AVISO_SIN_3D} Te lo contamos con palabras.
            </p>
          )}
          <p className="text-lg leading-relaxed">{explicacion}</p>
          <button
            type="button"
            onClick={onComplete}
            className="mt-6 rounded-xl bg-cyan-400 px-6 py-3 font-bold text-slate-950"
          >
            Entendido
          </button>
        </div>
      </Centro>
    );
  else
    cuerpo = (
      <LoadErrorBoundary key={intento} onReintentar={() => setIntento((n) => n + 1)} onCerrar={onClose}>
        <AvisoEscenaLista value={avisarLista}>
          <Suspense fallback={null}>
            <Juego
              perfil={perfil}
              alGanar={onComplete}
              alFallar={() => setFallo(true)}
              api={api}
              conservar={conservar}
            />
          </Suspense>
        </AvisoEscenaLista>
        {listaEn !== intento && <EsperaPantalla texto={TEXTO_ESPERA_ESTACION} onCerrar={onClose} />}
      </LoadErrorBoundary>
    );

  return (
    <Dialogo
      onCerrar={onClose}
      focoTrasPintar
      aria-label={titulo}
      data-estatica={juego}
      data-calidad={perfil.nivel}
      className="fixed inset-0 z-50 overflow-hidden bg-[#050816]"
    >
      {cuerpo}
      <div className="pointer-events-none absolute inset-x-0 top-[max(12px,env(safe-area-inset-top))] flex items-center justify-between gap-3 px-3">
        <span className="max-w-[70%] truncate rounded-full bg-white/10 px-3 py-1.5 font-bold text-[11px] text-white uppercase tracking-widest backdrop-blur">
          {titulo}
        </span>
        <button
          type="button"
          aria-label="Salir"
          onClick={onClose}
          className="pointer-events-auto flex size-10 items-center justify-center rounded-full bg-white/15 text-white backdrop-blur active:scale-95"
        >
          <X aria-hidden className="size-5" />
        </button>
      </div>
      <div className="pointer-events-none absolute inset-x-0 bottom-[max(12px,env(safe-area-inset-bottom))] flex justify-center px-3">
        <p className="max-w-md rounded-full bg-white/10 px-3 py-1 text-center text-[10px] text-slate-200 leading-snug backdrop-blur">
          <strong>Modelo simplificado.</strong> El electrón no es una bolita y cómo se traspasa exactamente
          aún se investiga.
        </p>
      </div>
    </Dialogo>
  );
}

export default EstaticaModal;
