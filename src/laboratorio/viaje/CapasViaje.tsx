// Lo que se dibuja en la película del campo: el fondo de cada clip con su video (o el retrato de la
// narradora), el fundido entre clips, las capas vivas que leen el campo y el subtítulo que se va
// encendiendo palabra por palabra.

import { useEffect, useRef, useState } from "react";
import { enviado } from "../../utils/enviados";
import { CAMPO_TIERRA_UT, convertirCampo, textoCampo, UNIDADES_CAMPO } from "../textosCampo";
import { ESTILOS_ESCENAS, EscenaDibujada } from "./EscenasDibujadas";
import {
  type CapaViaje,
  type LecturaCapas,
  medioDeClip,
  numeroCorto,
  partirSubtitulo,
  posicionLogViaje,
  trazoDipolo,
} from "./viaje";

/**
 * The offsets rely on the paths having pathLength 1. viaje-traza slides one full-length dash into
 * view, and viaje-flujo moves by 0.14, exactly one 0.09 + 0.05 period, so its loop has no jump.
 * The !important in the reduced-motion rules is needed because Lineas and the portrait set their
 * animation inline, which would otherwise win over a stylesheet rule.
 */
export const ESTILOS_VIAJE = `${ESTILOS_ESCENAS}
@keyframes viaje-traza { from { stroke-dashoffset: 1; } to { stroke-dashoffset: 0; } }
@keyframes viaje-flujo { from { stroke-dashoffset: 0; } to { stroke-dashoffset: -0.14; } }
@keyframes viaje-respira { 0%, 100% { transform: translateX(-50%) scale(1); } 50% { transform: translateX(-50%) scale(1.035); } }
@keyframes viaje-entra { from { opacity: 0; transform: translateY(8px); } to { opacity: 1; transform: none; } }
@keyframes viaje-pop { 0% { transform: scale(.8); } 60% { transform: scale(1.12); } 100% { transform: scale(1); } }
@keyframes viaje-aparece { from { opacity: 0; } to { opacity: 1; } }
@keyframes viaje-se-va { from { opacity: 1; } to { opacity: 0; } }
.viaje-entra { animation: viaje-entra 420ms ease-out both; }
.viaje-pop { animation: viaje-pop 700ms ease-out both; }
.viaje-aparece { animation: viaje-aparece 800ms ease-out both; }
.viaje-se-va { animation: viaje-se-va 800ms ease-out both; }
[data-menos-movimiento] .viaje-entra, [data-menos-movimiento] .viaje-pop,
[data-menos-movimiento] .viaje-aparece, [data-menos-movimiento] .viaje-se-va,
[data-menos-movimiento] path, [data-menos-movimiento] img { animation: none !important; }
`;

/**
 * Darkens the top and, more strongly, the bottom, and leaves the stretch from 35% to 60% clear so
 * the picture stays visible there.
 */
const SOMBRA_TEXTO =
  "linear-gradient(180deg, rgba(0,0,0,.38) 0%, rgba(0,0,0,0) 35%, rgba(0,0,0,0) 60%, rgba(0,0,0,.82) 100%)";

/** Un clip de fondo: su degradado, el video o el retrato encima (si viajan) y la sombra para el texto. */
export function CapaClip({ clip, reducir }: { clip: string; reducir: boolean }) {
  const medio = medioDeClip(clip);
  // Shared by video and portrait: a load error in either hides it and brings back the drawn scene.
  // The flag lasts as long as this instance, and FundidoClips mounts a new one per clip, so a
  // failure does not carry over to the next clip.
  const [falla, setFalla] = useState(false);
  // All the conditions must hold before a source is used. Otherwise this is undefined, no video
  // element is created, and nothing is requested.
  const video = medio.tipo === "video" && medio.src && !falla && enviado(medio.src) ? medio.src : undefined;
  // Checked apart from the video, so a poster that enviado rejects is left out without stopping
  // playback.
  const poster = medio.poster && enviado(medio.poster) ? medio.poster : undefined;
  const retrato =
    medio.tipo === "imagen" && medio.src && !falla && enviado(medio.src) ? medio.src : undefined;
  // Paint order matters: gradient, then the drawing or the media, then the shadow on top. The
  // drawing appears just when neither video nor portrait is in use.
  return (
    <div
      className="absolute inset-0 overflow-hidden"
      style={{ background: medio.fondo }}
      data-clip-viaje={clip}
    >
      {!video && !retrato && <EscenaDibujada clip={clip} />}
      {video && (
        <video
          src={video}
          poster={poster}
          muted
          loop
          autoPlay
          playsInline
          preload="auto"
          className="absolute inset-0 h-full w-full object-cover"
          onError={() => setFalla(true)}
        />
      )}
      {retrato && (
        <img
          src={retrato}
          alt=""
          className="absolute bottom-0 left-1/2 h-[84%] w-auto"
          style={{
            transform: "translateX(-50%)",
            transformOrigin: "50% 100%",
            animation: reducir ? undefined : "viaje-respira 9s ease-in-out infinite",
          }}
          onError={() => setFalla(true)}
        />
      )}
      <div className="absolute inset-0" style={{ background: SOMBRA_TEXTO }} />
    </div>
  );
}

/**
 * Has to stay at or above the 800 ms of viaje-se-va. The animation holds opacity 0 at its end, so
 * the extra 100 ms is invisible, whereas a shorter timer would cut the fade off.
 */
const FUNDIDO_MS = 900;

/** El clip actual con su capa y, por 900 ms tras un cambio, el anterior con la suya, que se apagan. */
export function FundidoClips({
  clip,
  reducir,
  children,
}: {
  clip: string;
  reducir: boolean;
  children?: React.ReactNode;
}) {
  // Holds the outgoing clip together with the layer that was drawn over it, or null when no fade
  // is running.
  const [previo, setPrevio] = useState<{ clip: string; capa: React.ReactNode } | null>(null);
  // Last clip the effect has processed. During the render that brings a new clip it still names
  // the old one, and that mismatch is how the change is detected.
  const ultimo = useRef(clip);
  const capa = useRef(children);
  // la capa que se va queda congelada en su último dibujo
  if (ultimo.current === clip) capa.current = children;
  useEffect(() => {
    // Covers the first mount and runs caused by reducir alone, where there is no clip to fade out.
    if (ultimo.current === clip) return;
    // Must be read before ultimo is updated on the next line, or the clip fading out would be the
    // new one.
    const antes = { clip: ultimo.current, capa: capa.current };
    ultimo.current = clip;
    // With reduced motion the change is a straight cut, but ultimo has already advanced, so later
    // changes are still compared with the right clip.
    if (reducir) return;
    setPrevio(antes);
    // otro cambio dentro de los 900 ms vuelve a contar desde cero
    const id = setTimeout(() => setPrevio(null), FUNDIDO_MS);
    // Runs on the next change and on unmount, so an old timer cannot remove a newer fade early.
    return () => clearTimeout(id);
  }, [clip, reducir]);
  // The clip key forces a fresh mount, which is what replays viaje-aparece. The "p-" prefix keeps
  // the two siblings' keys apart. Going from A to B and back to A within the fade leaves previo
  // equal to the current clip for one render, and the inequality check skips it then.
  return (
    <div className="absolute inset-0">
      {previo && previo.clip !== clip && (
        <div key={`p-${previo.clip}`} className="viaje-se-va absolute inset-0">
          <CapaClip clip={previo.clip} reducir={reducir} />
          {previo.capa}
        </div>
      )}
      <div key={clip} className={`absolute inset-0 ${reducir ? "" : "viaje-aparece"}`}>
        <CapaClip clip={clip} reducir={reducir} />
        {children}
      </div>
    </div>
  );
}

/**
 * Draws each length twice, once mirrored, as dipole curves from trazoDipolo. Setting pathLength to
 * 1 normalises every curve, so the same dash pattern fits short and long ones. With guion the line
 * is dashed and flows without end; without it, one dash as long as the path traces the line once.
 */
function Lineas({
  largos,
  escala,
  color,
  reducir,
  guion,
  retardoMs,
}: {
  /**
   * Values must be distinct because they form part of the React keys.
   */
  largos: readonly number[];
  escala: number;
  color: string;
  reducir: boolean;
  guion: boolean;
  /**
   * Delay between consecutive lengths, not between mirrored halves: with 450 the pairs start at 0,
   * 450, 900 and 1350 ms.
   */
  retardoMs: number;
}) {
  return (
    <>
      {largos.flatMap((L, i) =>
        [false, true].map((espejo) => (
          <path
            key={`${L}-${espejo}`}
            d={trazoDipolo(L, escala, espejo)}
            pathLength={1}
            fill="none"
            stroke={color}
            strokeWidth={0.9}
            strokeLinecap="round"
            strokeDasharray={guion ? "0.09 0.05" : "1 1"}
            style={
              reducir
                ? undefined
                : {
                    animation: guion
                      ? `viaje-flujo 4s linear ${i * retardoMs}ms infinite`
                      : `viaje-traza 2.4s ease-out ${i * retardoMs}ms both`,
                  }
            }
          />
        )),
      )}
    </>
  );
}

/**
 * Used with a "slice" aspect ratio, so the drawing fills the container and the overflow is cropped
 * instead of leaving bands.
 */
const SVG_CUBRE = "absolute inset-0 h-full w-full";

/**
 * The viewBox puts the origin at the centre, so the circle and the curves need no offsets. The
 * lines draw themselves once, and the fourth pair, delayed 1350 ms, finishes 2.4 s later, at about
 * 3.75 s.
 */
export function CapaNucleo({ reducir }: { reducir: boolean }) {
  return (
    <svg
      className={SVG_CUBRE}
      viewBox="-100 -100 200 200"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <radialGradient id="viaje-nucleo">
          <stop offset="0%" stopColor="#fef9c3" />
          <stop offset="100%" stopColor="#f97316" />
        </radialGradient>
      </defs>
      <circle r={13} fill="url(#viaje-nucleo)" />
      <Lineas
        largos={[1.5, 2.2, 3.1, 4.2]}
        escala={15}
        color="#67e8f9"
        reducir={reducir}
        guion={false}
        retardoMs={450}
      />
    </svg>
  );
}

/**
 * Same centred layout as CapaNucleo, but with dashed lines that keep moving. The scale of 18
 * equals the circle's radius, so both should change together.
 */
export function CapaDipolo({ reducir }: { reducir: boolean }) {
  return (
    <svg
      className={SVG_CUBRE}
      viewBox="-100 -100 200 200"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <circle r={18} fill="#3b82f6" opacity={0.45} />
      <Lineas
        largos={[1.7, 2.4, 3.3, 4.4]}
        escala={18}
        color="#93c5fd"
        reducir={reducir}
        guion
        retardoMs={300}
      />
    </svg>
  );
}

const coma1 = (v: number) => v.toFixed(1).replace(".", ",");

/**
 * Shows the three signed components as bars growing from a central zero mark, and below them the
 * total from l.mag, which is taken as given and not recomputed from x, y and z.
 */
export function CapaEjes({ l }: { l: LecturaCapas }) {
  const ejes = [
    ["x", l.x, "#ef4444"],
    ["y", l.y, "#22c55e"],
    ["z", l.z, "#3b82f6"],
  ] as const;
  return (
    <div
      className="absolute inset-x-4 top-[22%] space-y-2 rounded-2xl bg-slate-950/60 p-3"
      data-capa-viaje="ejes"
    >
      {ejes.map(([eje, v, color]) => {
        // Half the track stands for 80 µT, so 40 gives a 25% bar and anything beyond 80 stops at
        // 50%, while the number beside it still shows the full value. A negative bar starts at 50%
        // minus its width so that it ends at the centre: -40 covers from 25% to 50%.
        const mitad = Math.min(50, (Math.abs(v) / 80) * 50);
        return (
          <div key={eje} className="flex items-center gap-2 text-xs font-bold">
            <span className="w-3 text-white">{eje}</span>
            <div className="relative h-3 flex-1 rounded-full bg-slate-800">
              <div
                className="absolute top-0 h-3 rounded-full"
                style={{ background: color, width: `${mitad}%`, left: v >= 0 ? "50%" : `${50 - mitad}%` }}
              />
              <div className="absolute left-1/2 top-0 h-3 w-px bg-white/60" />
            </div>
            <span className="w-16 text-right text-slate-100">{`${coma1(v)} µT`}</span>
          </div>
        );
      })}
      <p className="pt-1 text-center text-sm font-black text-white">|B| = √(x² + y² + z²)</p>
      <p className="text-center text-lg font-black text-cyan-300">{`= ${textoCampo(l.mag)}`}</p>
    </div>
  );
}

/**
 * Takes the reading in µT and converts it for each entry of UNIDADES_CAMPO, so a new unit there
 * adds a cell here; rows hold four cells.
 */
export function CeldasUnidades({ ut, conNombre = false }: { ut: number; conNombre?: boolean }) {
  return (
    <div className="grid grid-cols-4 gap-1">
      {UNIDADES_CAMPO.map((u) => (
        <div
          key={u.simbolo}
          className="rounded-xl bg-slate-900/80 p-1 text-center"
          data-unidad-viaje={u.simbolo}
        >
          <p className="text-sm font-black text-white">{numeroCorto(convertirCampo(ut, u.simbolo))}</p>
          <p className="text-[10px] text-slate-300">{conNombre ? u.nombre : u.simbolo}</p>
        </div>
      ))}
    </div>
  );
}

export function CapaNumeros({ l }: { l: LecturaCapas }) {
  // The Earth band, the marker and the tick labels all go through this function, which keeps them
  // aligned on the same logarithmic scale. The band's width is the difference between its two
  // positions, since a width computed from max - min would be wrong on such a scale.
  const pos = (v: number) => `${posicionLogViaje(v) * 100}%`;
  return (
    <div
      className="absolute inset-x-4 top-[20%] space-y-2 rounded-2xl bg-slate-950/60 p-3"
      data-capa-viaje="numeros"
    >
      <p className="text-center text-[10px] font-black tracking-widest text-slate-300">TU LECTURA</p>
      <p className="text-center text-3xl font-black text-white" data-valor-viaje>
        {textoCampo(l.mag)}
      </p>
      <div className="relative h-4 rounded-full bg-slate-800">
        <div
          className="absolute top-0 h-4 rounded-full bg-emerald-500/70"
          style={{
            left: pos(CAMPO_TIERRA_UT.min),
            width: `calc(${pos(CAMPO_TIERRA_UT.max)} - ${pos(CAMPO_TIERRA_UT.min)})`,
          }}
        />
        <div
          className="absolute top-0.5 h-3 w-3 -translate-x-1/2 rotate-45 bg-amber-300"
          style={{ left: pos(l.mag) }}
        />
      </div>
      <div className="relative h-3 text-[10px] text-slate-300">
        {[
          [10, "10"],
          [100, "100"],
          [1000, "1.000"],
        ].map(([v, t]) => (
          <span key={t} className="absolute -translate-x-1/2" style={{ left: pos(v as number) }}>
            {t}
          </span>
        ))}
      </div>
      <p className="text-center text-xs text-slate-200">{`La Tierra, sin imán: ${CAMPO_TIERRA_UT.min} a ${CAMPO_TIERRA_UT.max} µT`}</p>
      <CeldasUnidades ut={l.mag} />
    </div>
  );
}

/**
 * The key on the formula line makes React mount it again whenever paso changes, and that restarts
 * viaje-pop. The figures follow from the cube law: half the distance gives 2³ = 8 times the field.
 * Without a known distance the text falls back to "a la mitad".
 */
export function CapaCubo({ l, paso }: { l: LecturaCapas; paso: number }) {
  return (
    <div
      className="absolute inset-x-4 top-[22%] space-y-2 rounded-2xl bg-slate-950/60 p-3 text-center"
      data-capa-viaje="cubo"
    >
      <p className="text-[10px] font-black tracking-widest text-slate-300">LA LEY DEL CUBO</p>
      <p className="flex items-center justify-center gap-3 text-2xl">
        <span aria-hidden="true">🧲</span>
        <span className="text-base font-black text-white" data-distancia-viaje>
          {l.dist === undefined ? "a la mitad" : `${numeroCorto(l.dist)} cm`}
        </span>
        <span aria-hidden="true">📱</span>
      </p>
      <p key={paso} className="viaje-pop text-2xl font-black text-amber-300" data-paso-cubo={paso}>
        ÷ 2 ⇒ × 8
      </p>
      <p className="text-[10px] font-black tracking-widest text-slate-300">LO QUE SUMA TU IMÁN</p>
      <p className="text-xl font-black text-white" data-aporte-viaje>
        {textoCampo(l.aporte)}
      </p>
    </div>
  );
}

/**
 * Picks the live layer for a clip. The reading goes to the three panels, paso just to the cube,
 * and reducir to the two line drawings.
 */
export function CapaDelClip({
  capa,
  l,
  paso,
  reducir,
}: {
  capa: CapaViaje;
  l: LecturaCapas;
  paso: number;
  reducir: boolean;
}) {
  switch (capa) {
    case "nucleo":
      return <CapaNucleo reducir={reducir} />;
    case "dipolo":
      return <CapaDipolo reducir={reducir} />;
    case "ejes":
      return <CapaEjes l={l} />;
    case "numeros":
      return <CapaNumeros l={l} />;
    case "cubo":
      return <CapaCubo l={l} paso={paso} />;
    // A capa with no case above draws nothing, so the clip is left with its background alone.
    default:
      return null;
  }
}

/** El subtítulo de La Sombra: lo dicho brillante, lo que falta tenue; entra de nuevo en cada bloque. */
export function SubtituloPalabras({ texto, fraccion }: { texto: string; fraccion: number }) {
  // Keying the paragraph by texto replays the entrance for a new block, while a change in fraccion
  // keeps the same element and just moves text from the dim span to the bright one. Two
  // consecutive blocks with identical text would not replay it.
  const { dicho, falta } = partirSubtitulo(texto, fraccion);
  return (
    <p key={texto} className="viaje-entra text-base font-bold leading-snug" data-subtitulo-viaje>
      <span className="text-white">{dicho}</span>
      <span style={{ color: "rgba(255,255,255,.35)" }}>{falta}</span>
    </p>
  );
}

/**
 * The colour, the label and the data attribute all come from the same flag, so the badge cannot
 * show one source in words and the other in colour.
 */
export function InsigniaViaje({ demo }: { demo: boolean }) {
  return (
    <span
      className="shrink-0 rounded-full bg-slate-900/90 px-2 py-1 text-[10px] font-black"
      style={{ color: demo ? "#fbbf24" : "#4ade80" }}
      data-insignia-viaje={demo ? "demo" : "real"}
    >
      {demo ? "◐ DEMOSTRACIÓN" : "● SENSOR REAL"}
    </span>
  );
}
