// "El Salto del Electrón": pasa electrones del pelo al globo y mira cómo el globo se pega a la pared.

import { useRef, useState } from "react";
import { BotonListo } from "./BotonListo";
import { type ControlSalto, crearEscenaSalto, type EstadoSalto, type PuntoPantalla } from "./escenaSalto";
import { FONDO_ESTATICA } from "./kit3d";
import type { PropsJuegoEstatica } from "./perfil";
import { ELECTRONES_PARA_PEGAR } from "./reglas";
import { sintetizadorEstatica } from "./sonido";
import { useEscena3D } from "./useEscena3D";
import { usePunteroJuego } from "./usePunteroJuego";

/** La pista de la vuelta es una curiosidad: el juego sigue sin ella. */
const PISTA_REVES = "¿Y al revés? Prueba llevar uno del globo al pelo";
/** Cada cuánto se recalculan las marcas en pantalla (la cámara casi no se mueve). */
const SEGUNDOS_MARCAS = 0.2;

/**
 * Derived from what the scene's `donde` returns, so the marks follow that type. The points are
 * fractions of the container, and `suelta` holds the half-axes of the drop area instead of a
 * place.
 */
type Marcas = ReturnType<ControlSalto["donde"]>;

/**
 * Compares by content because `donde` results are rebuilt by `redondear` on each pass, and a
 * reference check would always differ. The text comparison depends on key order, which stays fixed
 * because both sides come from that function. With no previous marks the answer is false, so the
 * first ones get drawn.
 */
function mismaMarca(a: Marcas | null, b: Marcas): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

function redondear(m: Marcas): Marcas {
  // Snaps to steps of 1/400 so that tiny camera movements mostly give equal marks and no new
  // render. For instance 0.503 × 400 = 201.2, rounded to 201, gives 0.5025.
  const r = (p: PuntoPantalla) => ({ x: Math.round(p.x * 400) / 400, y: Math.round(p.y * 400) / 400 });
  return {
    pelo: m.pelo.map(r),
    globo: m.globo.map(r),
    balon: r(m.balon),
    pared: r(m.pared),
    suelta: r(m.suelta),
  };
}

/** Una elipse centrada en un punto de la pantalla, con semiejes en fracciones del contenedor. */
function caja(p: PuntoPantalla, ejes: PuntoPantalla) {
  // Half-axes are doubled to get the full size, hence 200: a half-axis of 0.08 becomes a width of
  // 16%. `left` and `top` place the centre, so the element also needs the classes that shift it
  // back by half its size.
  return {
    left: `${p.x * 100}%`,
    top: `${p.y * 100}%`,
    width: `${ejes.x * 200}%`,
    height: `${ejes.y * 200}%`,
  };
}

/**
 * The scene owns the game and reports through `setEstado`, while this component draws texts and
 * marks over the canvas. Pointer input goes the other way, from the container through
 * `usePunteroJuego` to the scene's control.
 */
export function SaltoElectron({
  perfil,
  alGanar,
  alFallar,
  api,
  conservar,
}: PropsJuegoEstatica<ControlSalto>) {
  const [estado, setEstado] = useState<EstadoSalto | null>(null);
  const [marcas, setMarcas] = useState<Marcas | null>(null);
  // Kept in a ref next to the state so that `actualizar` can compare with the last marks
  // published, without depending on the render in which it was created.
  const ultimasMarcas = useRef<Marcas | null>(null);
  // Null before the scene exists and again after it is released. The pointer hook receives a
  // function that reads it, so it gets the control of the moment.
  const control = useRef<ControlSalto | null>(null);
  const ganar = useRef(alGanar);
  ganar.current = alGanar;

  const { contenedor, lienzo, listo } = useEscena3D({
    perfil,
    alFallar,
    conservar,
    entorno: true,
    fondo: FONDO_ESTATICA,
    crear(l) {
      const sonidos = sintetizadorEstatica();
      const c = crearEscenaSalto(l, sonidos, setEstado);
      control.current = c;
      api?.(c);
      // Seconds left until the marks are measured again. Starting at 0 makes the first update
      // measure them at once.
      let espera = 0;
      return {
        // A new size moves the points on screen, so the countdown is cut short and the next update
        // measures again.
        encuadrar: (aspecto) => {
          c.encuadrar(aspecto);
          espera = 0;
        },
        // Advances the scene first, so the marks come from the positions of this same update. With
        // `dt` at 0.016 the 0.2 seconds run out on the 13th update. The countdown is reset rather
        // than accumulated, so a long pause causes one measurement and not a burst of them.
        actualizar(dt, t) {
          c.actualizar(dt, t);
          espera -= dt;
          if (espera > 0) return;
          espera = SEGUNDOS_MARCAS;
          // Las marcas van donde el dedo toma y suelta de verdad: sobre el plano de arrastre.
          const m = redondear(c.donde());
          // Stops before `setMarcas`, since a new object with equal values would still make React
          // render again.
          if (mismaMarca(ultimasMarcas.current, m)) return;
          ultimasMarcas.current = m;
          setMarcas(m);
        },
        // The control is withdrawn before anything is shut down, so a pointer event arriving later
        // finds null and not a released scene.
        liberar() {
          control.current = null;
          sonidos.cerrar();
          c.liberar();
        },
      };
    },
  });
  const puntero = usePunteroJuego(() => control.current);

  const fase = estado?.fase ?? "transferir";
  const pasados = estado?.pasados ?? 0;
  // Capped so that extra electrons do not push the bar past its end. With a goal of 4, passing 3
  // gives 75, and passing 6 still gives 100.
  const lleno = Math.round((Math.min(pasados, ELECTRONES_PARA_PEGAR) / ELECTRONES_PARA_PEGAR) * 100);
  // A message takes precedence, and the hint appears when there is none. Before the first report
  // both are missing and the text is empty.
  const texto = estado?.mensaje || estado?.pista || "";
  // Recognises the optional hint by its exact wording, so `PISTA_REVES` has to match the text the
  // scene sends. If one changes alone, the "Si quieres" badge and the line on how to go on stop
  // appearing. A message hides both, because it replaces the hint.
  const opcional = !estado?.mensaje && estado?.pista === PISTA_REVES;
  // Besides the phase, it needs marks already measured; until then there is nowhere to place the
  // circles.
  const arrastrando = fase === "transferir" && marcas !== null;

  // The marks, texts and progress bar let pointer events through, so a drag that starts on a
  // circle reaches this container, where the handlers from `puntero` are attached.
  return (
    <div
      ref={contenedor}
      // se da por abierto con su escena ya en pantalla: antes la capa lo tapa con su espera
      data-juego={listo ? "salto_electron" : undefined}
      data-fase={fase}
      data-pasados={pasados}
      className="absolute inset-0 touch-none select-none overflow-hidden overscroll-none"
      {...puntero}
    >
      <canvas ref={lienzo} className="absolute inset-0 block size-full" />
      {arrastrando && (
        <div className="pointer-events-none absolute inset-0">
          {marcas.globo.map((p, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: las marcas son posiciones, sin identidad propia
              key={i}
              role="img"
              aria-label="Lugar libre en el globo"
              data-marca="globo"
              className="-translate-x-1/2 -translate-y-1/2 absolute rounded-[50%] border-2 border-sky-300 bg-sky-400/25 shadow-[0_0_16px_rgba(125,211,252,0.55)]"
              style={caja(p, marcas.suelta)}
            />
          ))}
          {marcas.pelo.map((p, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: las marcas son posiciones, sin identidad propia
              key={i}
              role="img"
              aria-label="Electrón del pelo"
              data-marca="pelo"
              className="-translate-x-1/2 -translate-y-1/2 absolute grid size-10 place-items-center rounded-full border-[3px] border-amber-200 bg-amber-400/45 shadow-[0_0_16px_rgba(252,211,77,0.85)]"
              style={{ left: `${p.x * 100}%`, top: `${p.y * 100}%` }}
            >
              <span className="font-black text-amber-100 text-lg drop-shadow">e⁻</span>
            </div>
          ))}
        </div>
      )}
      {fase === "pared" && marcas !== null && (
        <div
          role="img"
          aria-label="Globo: arrástralo hacia la pared"
          data-marca="balon"
          className="-translate-x-1/2 -translate-y-1/2 pointer-events-none absolute grid size-28 place-items-center rounded-full border-2 border-white/70 border-dashed motion-safe:animate-pulse"
          style={{ left: `${marcas.balon.x * 100}%`, top: `${marcas.balon.y * 100}%` }}
        >
          <span className="translate-x-20 font-black text-4xl text-white drop-shadow">→</span>
        </div>
      )}
      <div className="pointer-events-none absolute top-[max(4.25rem,calc(env(safe-area-inset-top)+3.5rem))] inset-x-4 text-white">
        <p className="font-semibold text-[11px] text-cyan-200/80 uppercase tracking-widest">
          {fase === "transferir" ? "Del pelo al globo" : "El globo y la pared"}
        </p>
        <p aria-live="polite" className="mt-1 max-w-md font-semibold text-[15px] leading-snug drop-shadow">
          {opcional && (
            <span className="mr-1.5 inline-block rounded-full bg-white/15 px-2 py-0.5 align-middle font-bold text-[10px] uppercase tracking-wider">
              Si quieres
            </span>
          )}
          {texto}
        </p>
        {opcional && (
          <p className="mt-1 text-[13px] text-cyan-100/90 drop-shadow">
            Para seguir, pasa otro electrón del pelo al globo.
          </p>
        )}
        {fase === "transferir" && pasados === 0 && !estado?.mensaje && (
          <p className="mt-1 text-[13px] text-cyan-100/90 drop-shadow">
            Toma un círculo amarillo y suéltalo en un círculo azul.
          </p>
        )}
      </div>

      {fase === "transferir" && (
        <div className="pointer-events-none absolute inset-x-0 bottom-[max(4.5rem,calc(env(safe-area-inset-bottom)+3.75rem))] flex justify-center px-6">
          <div className="w-full max-w-sm text-center">
            <div className="mb-1 flex justify-between font-bold text-[11px] tracking-wider">
              <span className="text-amber-300">PELO +{pasados}</span>
              <span className="text-sky-300">−{pasados} GLOBO</span>
            </div>
            <div className="h-2.5 overflow-hidden rounded-full bg-white/10">
              <div
                className="h-full rounded-full bg-linear-to-r from-amber-400 via-fuchsia-500 to-sky-400 transition-[width] duration-300"
                style={{ width: `${lleno}%` }}
              />
            </div>
            <p className="mt-1.5 text-slate-300 text-xs">
              {pasados} de {ELECTRONES_PARA_PEGAR} electrones
            </p>
          </div>
        </div>
      )}

      {fase === "fin" && <BotonListo onListo={() => ganar.current()} />}
    </div>
  );
}

/**
 * Lets this game be used with `lazy`, which expects the component as the module's default export.
 */
export default SaltoElectron;
