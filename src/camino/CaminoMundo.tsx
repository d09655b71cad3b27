// Un mundo del camino: su tarjeta de cabecera, la columna de estaciones con el guía al costado,
// el cofre del mundo y los botones de repaso y de foto del recuerdo.

import { Camera, ChevronsUp, CircleCheck, Gift, Hourglass, Lock, RotateCcw, Skull } from "lucide-react";
import {
  type CSSProperties,
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useRef,
  useState,
} from "react";
import type { LessonNode, Unit } from "../curriculo/tipos";
import { useSubtitulos } from "../curriculo/useCuerpos";
import { escenasEnAhorro } from "../nube/energia/ahorroEscenas";
import { pendientesDelMundo, unidadCompleta } from "../registro/desbloqueo";
import type { Sello } from "../registro/tipos";
import { useCargaUnica } from "../utils/cargaUnica";
import { usePaginaTapada } from "../utils/paginaTapada";
import { lanzarPapel } from "../utils/papelPicado";
import { enRatosLibres } from "../utils/ratosLibres";
import { dibujoGuia } from "../voz/dibujos/figuras";
import { ImagenDibujada } from "../voz/dibujos/ImagenDibujada";
import { playClickSound, playLevelUpSound } from "../voz/efectos";
import { guiaDe, type IdGuia } from "../voz/guias";
import { MentorCamino } from "../voz/MentorCamino";
import {
  type EstadoCamino,
  estadoCofre,
  estadoNodo,
  idCofre,
  nodoAbierto,
  nodoVisible,
  type OfertaCabecera,
} from "./CaminoEstado";
import { iconosCamino } from "./CaminoIconos";
import { type EntrenamientoCamino, NodoCamino } from "./NodoCamino";

/** El papel de plano del terreno: cuadrícula fina cada 20 px y otra más marcada cada 100 px. */
export const FONDO_PLANO: CSSProperties = Object.freeze({
  backgroundColor: "#1e3a5f",
  backgroundImage: [
    "linear-gradient(rgba(186,230,253,0.22) 1px, transparent 1px)",
    "linear-gradient(90deg, rgba(186,230,253,0.22) 1px, transparent 1px)",
    "linear-gradient(rgba(186,230,253,0.08) 1px, transparent 1px)",
    "linear-gradient(90deg, rgba(186,230,253,0.08) 1px, transparent 1px)",
  ].join(", "),
  backgroundSize: "100px 100px, 100px 100px, 20px 20px, 20px 20px",
});

// Alto estimado de un mundo fuera de pantalla: así la barra de desplazamiento no salta al llegar.
const ALTO_BASE_PX = 260;
const ALTO_POR_NODO_PX = 172;

function nombreGuia(id: IdGuia): string {
  return id.charAt(0).toUpperCase() + id.slice(1);
}

function RetratoGuia({ guia, grande }: { guia: IdGuia; grande?: boolean }) {
  const { headImageSrc: cabeza, imageSrc } = guiaDe(guia);
  return (
    <span
      className={`block overflow-hidden rounded-full bg-white/25 ring-2 ring-white/70 ${grande ? "size-16 sm:size-20" : "size-12"}`}
    >
      <ImagenDibujada
        src={cabeza ?? imageSrc}
        dibujo={dibujoGuia(guia, cabeza ? "cara" : "retrato")}
        alt=""
        draggable={false}
        className="h-full w-full object-cover object-top"
      />
    </span>
  );
}

function RetratoCostado({ guia, lado }: { guia: IdGuia; lado: "derecha" | "izquierda" }) {
  return (
    <div
      aria-hidden
      className={`pointer-events-none absolute inset-y-0 w-14 max-[360px]:hidden sm:w-20 ${lado === "derecha" ? "right-1" : "left-1"}`}
    >
      {/* Solo el retrato va traslúcido: su nombre, en letra chica, se lee entero. */}
      <div className="sticky top-24 flex flex-col items-center gap-1">
        <MentorCamino
          guia={guia}
          ahorrando={escenasEnAhorro}
          className="w-14 opacity-90 drop-shadow-md sm:w-20 sm:opacity-100"
        />
        <span className="text-[10px] font-bold text-slate-600">{nombreGuia(guia)}</span>
      </div>
    </div>
  );
}

export interface PropsCaminoMundo {
  unidad: Unit;
  estado: EstadoCamino;
  terreno: boolean;
  /** en terreno, el título del mundo que abre el candado de este; null sin candado */
  tituloCandado?: string | null;
  guia: IdGuia;
  lado: "derecha" | "izquierda";
  claimedChests: readonly string[];
  multiplicadorXp: number;
  sellos?: Readonly<Record<string, Sello>>;
  caraJugador?: ReactNode;
  entrenamiento?: EntrenamientoCamino | null;
  revanchaRecienAparecida?: string | null;
  erroresPorMundo?: Readonly<Record<string, number>>;
  onStartLesson: (nodo: LessonNode) => void;
  onClaimChest?: (idCofre: string) => void;
  onEntrenar?: () => void;
  onRepasarMundo?: (codigo: string) => void;
  onTomarRecuerdo?: (unidad: Unit) => void;
  /** la oferta de examen de salto hasta este mundo, si la hay */
  salto?: OfertaCabecera;
  onRendirSalto?: (indice: number) => void;
  /** cuántas estaciones se dibujan por ahora; las demás esperan en un hueco de su alto estimado */
  tope?: number;
}

/** El botón de saltar hasta un mundo con examen; tras un fallo avisa la espera, pero igual abre la puerta. */
function BotonSalto({
  salto,
  onRendirSalto,
}: {
  salto: OfertaCabecera;
  onRendirSalto: (indice: number) => void;
}) {
  const esperando = salto.espera !== null;
  const Icono = esperando ? Hourglass : ChevronsUp;
  return (
    <button
      type="button"
      data-salto={salto.indice}
      onClick={() => {
        playClickSound();
        onRendirSalto(salto.indice);
      }}
      className={`mt-3 flex w-full items-center gap-3 rounded-2xl border-b-4 px-3 py-2 text-left shadow-md transition-transform active:translate-y-0.5 active:border-b-2 sm:w-auto ${
        esperando
          ? "border-slate-900 bg-slate-800/85 text-slate-200"
          : "border-indigo-800 bg-white text-indigo-800"
      }`}
    >
      <Icono aria-hidden className="size-6 shrink-0" />
      <span className="flex flex-col">
        <span className="text-sm font-black leading-tight">
          {salto.espera ?? "Saltar hasta aquí con examen"}
        </span>
        <span className={`text-xs font-bold ${esperando ? "text-slate-300" : "text-indigo-600"}`}>
          {salto.detalle}
        </span>
      </span>
    </button>
  );
}

function Cofre({
  unidad,
  estado,
  claimedChests,
  onClaimChest,
}: Pick<PropsCaminoMundo, "unidad" | "estado" | "claimedChests" | "onClaimChest">) {
  const cofre = estadoCofre(unidad, estado.hechos, claimedChests);
  if (cofre.tipo === "reclamado") {
    return (
      <p className="flex items-center justify-center gap-2 rounded-2xl bg-emerald-50 px-4 py-3 text-sm font-bold text-emerald-700">
        <CircleCheck aria-hidden className="size-5" />
        Cofre reclamado (+50 Faradios)
      </p>
    );
  }
  if (cofre.tipo === "listo") {
    return (
      <button
        type="button"
        onClick={() => {
          playLevelUpSound();
          lanzarPapel({ particleCount: 50, spread: 60, origin: { x: 0.5, y: 0.7 } });
          onClaimChest?.(idCofre(unidad));
        }}
        className="flex w-full items-center justify-center gap-2 rounded-2xl border-b-4 border-amber-700 bg-linear-to-r from-amber-400 to-orange-500 px-4 py-3 font-black text-white shadow-lg transition-transform active:translate-y-0.5 active:border-b-2"
      >
        <Gift aria-hidden className="size-6 motion-safe:animate-bounce" />
        Cofre de Bonificación de Mundo
      </button>
    );
  }
  return (
    <p
      title="Termina todas las estaciones del mundo para abrirlo"
      className="flex items-center justify-center gap-2 rounded-2xl bg-slate-100 px-4 py-3 text-sm font-bold text-slate-600"
    >
      <Lock aria-hidden className="size-4" />
      {`Cofre cerrado · ${cofre.hechas}/${cofre.requeridas}`}
    </p>
  );
}

function altoReservado(unidad: Unit): number {
  return ALTO_BASE_PX + ALTO_POR_NODO_PX * unidad.lessons.length;
}

/** Cuánto antes de entrar en la vista se dibuja un mundo que esperaba. */
const MARGEN_DIBUJO = "1200px 0px";

/**
 * Un mundo que se dibuja de entrada o, si no, cuando se acerca a la vista: hasta entonces es un
 * hueco del alto estimado, para que la barra y la posición no salten. Los que siguen esperando se
 * dibujan en los ratos libres, en una transición que cede el hilo (para la búsqueda en la página y
 * los lectores de pantalla), salvo con una lección encima: ahí esperan a que se cierre. Dibujado
 * una vez, se queda.
 */
export const MundoDiferido = memo(function MundoDiferido({
  deEntrada,
  ...props
}: PropsCaminoMundo & { deEntrada: boolean }) {
  const [visto, setVisto] = useState(deEntrada);
  const hueco = useRef<HTMLDivElement>(null);
  const dibujado = visto || deEntrada;
  const tapada = usePaginaTapada();

  useEffect(() => {
    if (dibujado) return;
    const el = hueco.current;
    if (!el || typeof IntersectionObserver !== "function") {
      setVisto(true);
      return;
    }
    const observador = new IntersectionObserver(
      (entradas) => {
        if (entradas.some((e) => e.isIntersecting)) setVisto(true);
      },
      { rootMargin: MARGEN_DIBUJO },
    );
    observador.observe(el);
    // los de lejos, en los ratos libres tras el primer toque: antes le quitarían el hilo a ese toque
    const cancelar = tapada
      ? undefined
      : enRatosLibres([() => startTransition(() => setVisto(true))], { trasElPrimerToque: true });
    return () => {
      observador.disconnect();
      cancelar?.();
    };
  }, [dibujado, tapada]);

  if (dibujado) return <CaminoMundo {...props} />;
  return (
    <div ref={hueco} data-mundo-pendiente={props.unidad.id} style={{ height: altoReservado(props.unidad) }} />
  );
});

/** El dibujo de fondo de la tarjeta del mundo: llega aparte del primer paquete y, hasta entonces, no está. */
function EmblemaMundo({ nombre }: { nombre: string | undefined }) {
  const iconos = useCargaUnica(iconosCamino, { sinApuro: true });
  if (!iconos) return null;
  const Emblema = iconos.iconoDeUnidad(nombre);
  return (
    <Emblema aria-hidden className="pointer-events-none absolute -right-8 -bottom-8 size-44 opacity-15" />
  );
}

export const CaminoMundo = memo(function CaminoMundo(p: PropsCaminoMundo) {
  const { unidad, estado, terreno } = p;
  const codigo = unidad.worldCode?.trim() ?? "";
  const errores = codigo ? pendientesDelMundo(codigo, p.erroresPorMundo) : 0;
  const motivoCerrado = p.tituloCandado ? `Se abre al terminar ${p.tituloCandado}` : undefined;
  const subtitulos = useSubtitulos(unidad.id);
  const visibles = unidad.lessons.flatMap((nodo, indice) =>
    nodoVisible(nodo, estado) ? [{ nodo, indice }] : [],
  );
  const dibujadas = p.tope === undefined ? visibles : visibles.slice(0, p.tope);
  const pendientes = visibles.length - dibujadas.length;

  return (
    <section
      aria-labelledby={`mundo-${unidad.id}`}
      data-mundo={unidad.id}
      style={{
        contentVisibility: "auto",
        containIntrinsicSize: `auto ${altoReservado(unidad)}px`,
      }}
    >
      <div
        className={`relative overflow-hidden rounded-3xl bg-linear-to-br p-5 text-white shadow-lg ${unidad.color || "from-blue-500 to-indigo-600"}`}
      >
        <EmblemaMundo nombre={unidad.iconName} />
        <div className="relative flex gap-3">
          <div className="min-w-0 flex-1">
            <div className="mb-2 flex flex-wrap gap-1.5 text-[11px] font-bold">
              {codigo && <span className="rounded-full bg-white/25 px-2 py-0.5">{codigo}</span>}
              {unidad.academicLevel && (
                <span className="rounded-full bg-white/20 px-2 py-0.5">{unidad.academicLevel}</span>
              )}
              {unidad.levelBadge && (
                <span className="rounded-full bg-white/20 px-2 py-0.5">{unidad.levelBadge}</span>
              )}
            </div>
            <h2 id={`mundo-${unidad.id}`} className="text-xl font-black leading-tight sm:text-2xl">
              {unidad.title}
            </h2>
            {unidad.description && <p className="mt-1 text-sm text-white/90">{unidad.description}</p>}
            {unidad.bossName && (
              <p className="mt-2 flex items-center gap-1.5 text-sm font-bold">
                <Skull aria-hidden className="size-4" />
                Jefe de Diagnóstico: {unidad.bossName}
              </p>
            )}
            {motivoCerrado && (
              <p className="mt-2 flex items-center gap-1.5 rounded-xl bg-black/25 px-3 py-1.5 text-sm font-bold">
                <Lock aria-hidden className="size-4" />
                {motivoCerrado}
              </p>
            )}
            {p.salto && p.onRendirSalto && <BotonSalto salto={p.salto} onRendirSalto={p.onRendirSalto} />}
          </div>
          <figure className="flex shrink-0 flex-col items-center gap-1">
            <RetratoGuia guia={unidad.mentorCharacterId} grande />
            <figcaption className="text-xs font-bold">{nombreGuia(unidad.mentorCharacterId)}</figcaption>
          </figure>
        </div>
      </div>

      <div className="relative mt-4 rounded-3xl px-2 pt-16 pb-6" style={terreno ? FONDO_PLANO : undefined}>
        <RetratoCostado guia={p.guia} lado={p.lado} />
        <ol className="flex flex-col items-center gap-16">
          {dibujadas.map(({ nodo, indice }) => (
            <li key={nodo.id} className="estacion-camino">
              <NodoCamino
                nodo={nodo}
                indice={indice}
                hecho={estadoNodo(nodo, estado) === "hecho"}
                abierto={nodoAbierto(nodo, estado)}
                actual={estado.actual === nodo.id}
                revelado={p.revanchaRecienAparecida === nodo.id}
                terreno={terreno}
                sellos={p.sellos}
                multiplicadorXp={p.multiplicadorXp}
                caraJugador={p.caraJugador}
                entrenamiento={p.entrenamiento}
                onEntrenar={p.onEntrenar}
                onStartLesson={p.onStartLesson}
                motivoCerrado={motivoCerrado}
                subtituloPendiente={!subtitulos}
              />
            </li>
          ))}
        </ol>
        {pendientes > 0 && (
          <div
            aria-hidden
            data-estaciones-pendientes={pendientes}
            style={{ height: pendientes * ALTO_POR_NODO_PX }}
          />
        )}
        <div className="relative mx-auto mt-10 flex max-w-xs flex-col gap-2">
          <Cofre
            unidad={unidad}
            estado={estado}
            claimedChests={p.claimedChests}
            onClaimChest={p.onClaimChest}
          />
          {p.onRepasarMundo && errores > 0 && (
            <button
              type="button"
              onClick={() => {
                playClickSound();
                p.onRepasarMundo?.(codigo);
              }}
              className="flex items-center justify-center gap-2 rounded-2xl border-b-4 border-rose-700 bg-rose-500 px-4 py-2.5 text-sm font-bold text-white"
            >
              <RotateCcw aria-hidden className="size-4" />
              {`Repasar mis errores de ${codigo} (${errores})`}
            </button>
          )}
          {p.onTomarRecuerdo && codigo && unidadCompleta(unidad, estado.hechos) && (
            <button
              type="button"
              onClick={() => {
                playClickSound();
                p.onTomarRecuerdo?.(unidad);
              }}
              className="flex items-center justify-center gap-2 rounded-2xl border-b-4 border-sky-700 bg-sky-500 px-4 py-2.5 text-sm font-bold text-white"
            >
              <Camera aria-hidden className="size-4" />
              {`Foto del recuerdo de ${codigo}`}
            </button>
          )}
        </div>
      </div>
    </section>
  );
});
