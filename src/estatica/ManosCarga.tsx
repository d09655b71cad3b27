// "Manos con Carga": frota tu mano frente a la cámara (o el dedo en la pantalla) y levanta papelitos.

import { ArrowDown, ArrowLeftRight, Camera, Check, Hand } from "lucide-react";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { type EstadoCamara, type FotogramaManos, useManos } from "../manos/useManos";
import { medirEvento } from "../nube/medicion";
import { BotonListo } from "./BotonListo";
import {
  type ControlManos,
  crearEscenaManos,
  type EstadoManos,
  type LecturaPuntero,
  PASOS_MANOS,
  PUNTAS_DEDOS,
  PUNTOS_PALMA,
  textoDelPaso,
} from "./escenaManos";
import type { PropsJuegoEstatica } from "./perfil";
import { PAPELITOS_META } from "./reglas";
import { sintetizadorEstatica } from "./sonido";
import { useEscena3D } from "./useEscena3D";

/**
 * The mode starts in "elegir" and moves to "camara" or "tacto". From "camara" the player can still
 * go to "tacto", but nothing here leads back.
 */
type Modo = "elegir" | "camara" | "tacto";

/**
 * Camera states that end in the failure message and are measured under their own name. Any other
 * state except "lista" is shown as loading or as waiting for permission.
 */
const FALLAS: readonly EstadoCamara[] = ["denegada", "sin_camara", "no_soportada", "error"];

/** La primera mano completa del cuadro, llevada del video (cubriendo la pantalla) al contenedor. */
export function leerMano(
  f: FotogramaManos,
  caja: { W: number; H: number },
  video: { w: number; h: number },
): LecturaPuntero | null {
  // Further hands in the frame are ignored. A hand with fewer than 21 points counts as no hand,
  // since the palm and fingertip indices below would otherwise read missing points.
  const mano = f.manos[0];
  if (!mano || mano.puntos.length < 21) return null;
  // A size of 0, such as a video whose metadata has not arrived, falls back to a usual one so the
  // divisions below stay finite.
  const W = caja.W || 360;
  const H = caja.H || 640;
  const w = video.w || 640;
  const h = video.h || 480;
  // Takes the larger ratio, as `object-cover` does, so the video fills the container and the
  // excess is cropped evenly on both sides. With a 360×640 box and 640×480 video the ratios are
  // 0.5625 and 1.333, so the video is 853.3 wide and starts at -246.7. A point at x 0.5 stays at
  // 0.5, while x 0.25 lands at about -0.09, outside the left edge. Results are therefore fractions
  // of the container that may fall below 0 or above 1.
  const s = Math.max(W / w, H / h);
  const llevar = (p: { x: number; y: number }) => ({
    x: ((W - w * s) / 2 + p.x * w * s) / W,
    y: ((H - h * s) / 2 + p.y * h * s) / H,
  });
  // Averages the palm points in video coordinates and converts the result once. The fixed 5 has to
  // match the number of indices in `PUNTOS_PALMA`, or the sum stops being an average.
  const palma = PUNTOS_PALMA.reduce(
    (a, i) => ({ x: a.x + mano.puntos[i].x / 5, y: a.y + mano.puntos[i].y / 5 }),
    {
      x: 0,
      y: 0,
    },
  );
  return { ...llevar(palma), dedos: PUNTAS_DEDOS.map((i) => llevar(mano.puntos[i])) };
}

/**
 * Joins three sources: the mode chosen by the player, the camera hook and the 3D scene. The scene
 * pulls the hand position through `lector` and pushes its progress back through `setEstado`, from
 * which the texts, chips and bars are drawn. Values the scene needs travel through refs, so a
 * callback created in an earlier render still reads current ones.
 */
export function ManosCarga({ perfil, alGanar, alFallar, api, conservar }: PropsJuegoEstatica<ControlManos>) {
  const [modo, setModo] = useState<Modo>("elegir");
  const [estado, setEstado] = useState<EstadoManos | null>(null);
  // Refreshed during render so that `lector`, which closes over the ref, notices a change of mode
  // without the scene being built again.
  const modoRef = useRef<Modo>(modo);
  modoRef.current = modo;
  // Last finger position in fractions of the container, or null while no finger is down. The
  // pointer handlers write it and `lector` reads it.
  const toque = useRef<{ x: number; y: number } | null>(null);
  // Container size in pixels, replaced when the scene is framed. The starting values match the
  // fallback in `leerMano`.
  const caja = useRef({ W: 360, H: 640 });
  // The end button calls through this ref, so it uses the latest `alGanar`.
  const ganar = useRef(alGanar);
  ganar.current = alGanar;
  // The hook is called in all modes, as React requires, and is told to be active just in camera
  // mode. Switching to the finger passes false and also removes the video element.
  const camara = useManos(modo === "camara");
  const camaraRef = useRef(camara);
  camaraRef.current = camara;

  // The scene is drawn on a transparent canvas because the camera video and its dark veil lie
  // underneath it.
  const { contenedor, lienzo, listo } = useEscena3D({
    perfil: { ...perfil, bloom: false },
    alFallar,
    conservar,
    transparente: true,
    // Builds the sounds first because the scene receives them, then exposes the scene's control
    // through `api` and returns the three operations the hook works with.
    crear(l) {
      const sonidos = sintetizadorEstatica();
      // Gives the scene one kind of reading whatever the source. Finger readings carry just a
      // position, while camera readings also bring the fingertips. Null means there is no hand:
      // the mode is still being chosen, the camera is not ready, no finger is down or the frame
      // has no complete hand.
      const lector = (): LecturaPuntero | null => {
        if (modoRef.current === "tacto") return toque.current;
        const c = camaraRef.current;
        if (modoRef.current !== "camara" || c.estado !== "lista") return null;
        const v = c.videoRef.current;
        // With no video element yet both sizes are 0, which `leerMano` replaces with its fallback.
        return leerMano(c.fotograma.current, caja.current, { w: v?.videoWidth ?? 0, h: v?.videoHeight ?? 0 });
      };
      // `estado` stays null until the scene first calls `setEstado`, which is why the values
      // derived from it below have defaults.
      const c = crearEscenaManos(l, sonidos, lector, setEstado);
      api?.(c);
      return {
        encuadrar(aspecto, ancho, alto) {
          // Stored before the scene is framed, so hand positions are converted with the same size
          // the scene uses.
          caja.current = { W: ancho, H: alto };
          c.encuadrar(aspecto, ancho, alto);
        },
        actualizar: c.actualizar,
        liberar() {
          sonidos.cerrar();
          c.liberar();
        },
      };
    },
  });

  // Una medición por cada estado de la cámara que importa.
  useEffect(() => {
    // The effect runs again when the mode or the camera state changes, not on scene updates, so a
    // camera that stays ready sends "ok" once. In-between states such as "cargando" send nothing.
    // Without this guard, states seen in finger mode would be measured too.
    if (modo !== "camara") return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "manos_carga" });
    else if (FALLAS.includes(e)) medirEvento("camara", { resultado: e, juego: "manos_carga" });
  }, [modo, camara.estado]);

  // Shared by the choice card, the camera card and the button shown while the camera runs. It
  // sends its own event because the effect above ignores finger mode. A camera that fails and is
  // then given up yields, for instance, "no_soportada" followed by "tacto".
  const conDedo = () => {
    medirEvento("camara", { resultado: "tacto", juego: "manos_carga" });
    setModo("tacto");
  };

  // Turns window pixels into fractions of the container. With the left edge at 20 and a width of
  // 360, a press at 200 gives (200 - 20) / 360 = 0.5. An unmeasured size of 0 is divided by 1
  // instead. A captured finger that leaves the container gives values below 0 or above 1.
  const fraccion = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: (e.clientX - r.left) / (r.width || 1), y: (e.clientY - r.top) / (r.height || 1) };
  };
  // The handlers are attached just in finger mode, so touches made while choosing or using the
  // camera never fill `toque`.
  const punteros =
    modo === "tacto"
      ? {
          onPointerDown(e: PointerEvent<HTMLDivElement>) {
            // A press that begins on a button belongs to the button: it neither captures the
            // pointer nor moves the hand.
            if ((e.target as HTMLElement).closest("button")) return;
            try {
              // Capture keeps the move and release events coming here when the finger slides
              // outside. The browser throws if the pointer is no longer active, and the touch is
              // still recorded below.
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch {
              // sin captura igual se juega
            }
            toque.current = fraccion(e);
          },
          onPointerMove(e: PointerEvent<HTMLDivElement>) {
            // Without a previous press `toque` is null, so a mouse that merely hovers does not act
            // as a hand.
            if (toque.current) toque.current = fraccion(e);
          },
          // Clearing the position makes the next reading null, and the scene learns that the hand
          // is gone.
          onPointerUp() {
            toque.current = null;
          },
          // The browser can take a gesture over without sending a release. Without this the hand
          // would stay stuck at its last point.
          onPointerCancel() {
            toque.current = null;
          },
        }
      : {};

  const conCamara = modo === "camara";
  const fase = estado?.fase ?? "jugando";
  const paso = estado?.paso ?? "mano";
  const pegados = estado?.pegados ?? 0;
  // Position of the current step among the chips. "listo" maps to 3, past chips 0, 1 and 2, so
  // they all show as done. An id that is not in the list would give -1 and leave the chips
  // pending.
  const indice = paso === "listo" ? 3 : PASOS_MANOS.findIndex((p) => p.id === paso);
  // The mission panel waits for a usable input: finger mode, or a camera that is already "lista".
  // It is therefore never drawn together with one of the cards, and it disappears when the phase
  // changes to "fin".
  const jugando = fase === "jugando" && (modo === "tacto" || (conCamara && camara.estado === "lista"));
  // Both settings must be exactly false; a missing value does not count as a wish for stillness.
  const quieto = perfil.camaraViva === false && perfil.destellos === false;
  const reducida = perfil.nivel === "reducida";
  // Drops the animation class for a still or a reduced profile. The large hand below makes its own
  // choice: it stands still for the first, but keeps a pulse in place of the sideways sway for the
  // second.
  const mueve = (clase: string) => (quieto || reducida ? "" : clase);

  return (
    <div
      ref={contenedor}
      // se da por abierto con su escena ya en pantalla: antes la capa lo tapa con su espera
      data-juego={listo ? "manos_carga" : undefined}
      data-modo={modo}
      data-fase={fase}
      data-pegados={pegados}
      data-paso={paso}
      className="absolute inset-0 touch-none select-none overflow-hidden overscroll-none"
      {...punteros}
    >
      {conCamara && (
        <>
          <video
            ref={camara.videoRef}
            muted
            playsInline
            className="absolute inset-0 size-full -scale-x-100 object-cover"
          />
          <div className="absolute inset-0 bg-[#050816]/55" />
        </>
      )}
      <canvas ref={lienzo} className="absolute inset-0 block size-full" />

      {modo === "elegir" && (
        <Tarjeta>
          <p className="font-bold text-[11px] text-cyan-300 uppercase tracking-widest">Opcional</p>
          <h2 className="mt-1 font-bold text-xl">Carga tu mano y levanta papelitos</h2>
          <div className="mt-4 grid grid-cols-2 gap-3 text-sm">
            <div className="rounded-xl bg-white/5 p-3">
              <div className="flex flex-col items-center gap-1 py-2 text-cyan-200">
                <Hand
                  aria-hidden
                  className={`size-9 ${mueve("sin-fin animate-[vaiven_1.6s_ease-in-out_infinite]")}`}
                />
                <ArrowLeftRight aria-hidden className="size-5" />
              </div>
              <p>1. Frótala de lado a lado y se carga</p>
            </div>
            <div className="rounded-xl bg-white/5 p-3">
              <div className="flex flex-col items-center gap-1 py-2 text-cyan-200">
                <ArrowDown aria-hidden className={`size-8 ${mueve("animate-bounce")}`} />
                <span className="flex gap-1">
                  <i className="h-2 w-3 rounded-sm bg-amber-200" />
                  <i className="h-2 w-3 rounded-sm bg-rose-200" />
                  <i className="h-2 w-3 rounded-sm bg-sky-200" />
                </span>
              </div>
              <p>2. Bájala a los papelitos y se pegan</p>
            </div>
          </div>
          <p className="mt-3 text-slate-300 text-xs">
            Con la cámara, tu mano se ve solo en el teléfono: la imagen nunca sale de él.
          </p>
          <div className="mt-4 flex flex-col gap-2">
            <button
              type="button"
              data-accion="camara"
              onClick={() => setModo("camara")}
              className="flex items-center justify-center gap-2 rounded-xl bg-cyan-400 px-4 py-3 font-bold text-slate-950"
            >
              <Camera aria-hidden className="size-5" /> Usar la cámara
            </button>
            <button
              type="button"
              data-accion="dedo"
              onClick={conDedo}
              className="flex items-center justify-center gap-2 rounded-xl border border-white/25 px-4 py-3 font-bold text-white"
            >
              <Hand aria-hidden className="size-5" /> Jugar con el dedo
            </button>
          </div>
        </Tarjeta>
      )}

      {conCamara && camara.estado !== "lista" && (
        <Tarjeta>
          <p className="font-semibold">
            {FALLAS.includes(camara.estado)
              ? "No se pudo usar la cámara. Puedes jugar con el dedo."
              : camara.estado === "cargando"
                ? "Preparando el reconocimiento de manos…"
                : "Acepta el permiso de la cámara para seguir"}
          </p>
          <button
            type="button"
            data-accion="dedo"
            onClick={conDedo}
            className="mt-4 w-full rounded-xl bg-cyan-400 px-4 py-3 font-bold text-slate-950"
          >
            Jugar con el dedo
          </button>
        </Tarjeta>
      )}

      {jugando && estado && (
        <>
          <div className="pointer-events-none absolute inset-x-4 top-[max(4.25rem,calc(env(safe-area-inset-top)+3.5rem))] text-white">
            <p className="font-semibold text-[11px] text-cyan-200/80 uppercase tracking-widest">Misión</p>
            <p className="font-bold text-lg">Pega {PAPELITOS_META} papelitos a tu mano</p>
            <ol className="mt-2 flex gap-1.5">
              {PASOS_MANOS.map((p, i) => {
                // With the current index at 1, chip 0 is "hecho", chip 1 is "actual" and chip 2 is
                // "falta".
                const e = i < indice ? "hecho" : i === indice ? "actual" : "falta";
                return (
                  <li
                    key={p.id}
                    data-paso-chip={p.id}
                    data-estado={e}
                    className={`flex items-center gap-1 rounded-full px-2 py-1 text-[11px] ${
                      e === "actual"
                        ? "bg-cyan-400 text-slate-950"
                        : e === "hecho"
                          ? "bg-emerald-500/30"
                          : "bg-white/10"
                    }`}
                  >
                    {e === "hecho" ? <Check aria-hidden className="size-3" /> : <span>{i + 1}</span>}
                    {conCamara ? p.camara : p.dedo}
                  </li>
                );
              })}
            </ol>
            <p aria-live="polite" className="mt-2 font-semibold text-[15px]">
              {textoDelPaso(estado, conCamara)}
            </p>
            <div className="mt-2 flex items-center gap-2">
              <span className="font-bold text-[11px] tracking-wider">CARGA</span>
              <div className="h-2 w-32 overflow-hidden rounded-full bg-white/10">
                <div
                  className="h-full rounded-full bg-cyan-300 transition-[width] duration-200"
                  style={{ width: `${Math.round(estado.carga * 100)}%` }}
                />
              </div>
            </div>
            <div className="mt-2 flex items-center gap-1" data-papelitos={Math.min(pegados, PAPELITOS_META)}>
              {Array.from({ length: PAPELITOS_META }, (_, i) => (
                <i
                  // biome-ignore lint/suspicious/noArrayIndexKey: celdas fijas
                  key={i}
                  className={`h-3 w-4 rounded-sm ${i < pegados ? "bg-amber-200" : "bg-white/15"}`}
                />
              ))}
              <span className="ml-1 text-xs">
                {Math.min(pegados, PAPELITOS_META)}/{PAPELITOS_META}
              </span>
            </div>
          </div>

          {(paso === "mano" || paso === "frotar") && !estado.frotando && (
            <div
              data-ayuda={paso === "mano" ? "mostrar" : "frotar"}
              className="pointer-events-none absolute inset-x-0 top-[46%] flex flex-col items-center text-cyan-100/80"
            >
              <Hand
                aria-hidden
                className={`size-14 ${
                  quieto
                    ? ""
                    : paso === "mano" || reducida
                      ? "sin-fin animate-[latido_1.3s_ease-in-out_infinite]"
                      : "sin-fin animate-[vaiven_1.5s_ease-in-out_infinite]"
                }`}
              />
              {paso === "frotar" && <ArrowLeftRight aria-hidden className="size-6" />}
            </div>
          )}
          {paso === "bajar" && pegados === 0 && (
            <div
              data-ayuda="bajar"
              className="pointer-events-none absolute inset-x-0 top-[58%] flex justify-center text-cyan-100/80"
            >
              <ArrowDown
                aria-hidden
                className={`size-10 ${mueve("sin-fin animate-[bajar_1s_ease-in-out_infinite]")}`}
              />
            </div>
          )}
          {pegados === 0 && (paso === "frotar" || paso === "bajar") && (
            <p
              data-etiqueta="papelitos"
              className="pointer-events-none absolute inset-x-0 top-[73%] text-center font-semibold text-slate-300 text-xs uppercase tracking-widest"
            >
              Papelitos
            </p>
          )}
        </>
      )}

      {conCamara && camara.estado === "lista" && fase !== "fin" && (
        // Una cámara que corre pero nunca ve la mano no deja al jugador atrapado: el dedo sigue ahí.
        <div className="absolute inset-x-0 bottom-[max(8.5rem,calc(env(safe-area-inset-bottom)+7.75rem))] flex justify-center px-4">
          <button
            type="button"
            data-accion="pasar-a-dedo"
            onClick={conDedo}
            className="rounded-full border border-white/20 bg-slate-900/80 px-4 py-2 font-bold text-cyan-200 text-sm shadow-lg backdrop-blur"
          >
            Pasar a jugar con el dedo
          </button>
        </div>
      )}

      {fase === "fin" && <BotonListo onListo={() => ganar.current()}>{estado?.mensaje}</BotonListo>}
      <style>{`
        @keyframes vaiven { 0%,100% { transform: translateX(-72px) } 50% { transform: translateX(72px) } }
        @keyframes latido { 0%,100% { transform: scale(1); opacity: .55 } 50% { transform: scale(1.18); opacity: 1 } }
        @keyframes bajar { 0%,100% { transform: translateY(0) } 50% { transform: translateY(16px) } }
      `}</style>
    </div>
  );
}

/**
 * Centred panel for choosing the input and for camera states other than "lista". Its outer layer
 * covers the whole container and takes the presses, so it belongs to moments when nobody is
 * playing.
 */
function Tarjeta({ children }: { children: React.ReactNode }) {
  return (
    <div className="absolute inset-0 flex items-center justify-center p-4">
      <div className="w-full max-w-sm rounded-2xl border border-white/10 bg-slate-900/90 p-5 text-center text-white shadow-2xl backdrop-blur">
        {children}
      </div>
    </div>
  );
}

/**
 * The modal loads games through `lazy`, which takes the component from the module's default
 * export.
 */
export default ManosCarga;
