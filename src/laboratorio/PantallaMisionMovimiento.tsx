// Pantalla de las cuatro misiones de inclinación: nivel, plomo, escalera y panel solar. El panel
// suma la ciudad, la brújula y la curva de luz del año.

import { useEffect, useMemo, useRef, useState } from "react";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { playClickSound } from "../voz/efectos";
import { CurvaAnualPanel } from "./CurvaAnualPanel";
import { useAceleracion, useLecturaCampo } from "./ganchos";
import { IndicadorBurbuja, IndicadorEscalera, IndicadorPanel, IndicadorPlomada } from "./Indicadores";
import {
  ANGULO_ESCALERA,
  type AvanceMision,
  type IdMisionInclinacion,
  type MuestraCampo,
  misionInclinacion,
  textoGrados,
  type Vector3,
} from "./lecturas";
import { CIUDAD_INICIAL_PANEL, CIUDADES_PANEL, type MisionCampo } from "./misiones";
import { PanelSolar3D } from "./PanelSolar3D";
import {
  AvisoDemostracion,
  BarraProgresoMision,
  type LogroMision,
  PasosMision,
  useAvisarOrigenSensor,
} from "./piezasMision";
import { campoValidoBrujula, type EstacionSolar, puntoCardinal, rumboBrujula, suavizarRumbo } from "./solar";

/**
 * The two text props and the mission are only passed through or read here. The one output is
 * `onLograda`, which fires at most once per detector, so picking another city on the panel can
 * make it fire again.
 */
interface Props {
  mision: MisionCampo;
  guia: string;
  onLograda: (logro: LogroMision) => void;
}

const ETIQUETA: Record<IdMisionInclinacion, string> = {
  nivel_tablero: "DESVÍO",
  plomo: "FUERA DE PLOMO",
  escalera: "ÁNGULO",
  panel: "ÁNGULO",
};

/**
 * Range and starting position, in degrees, of the main demonstration slider. `inicio` seeds the
 * `lado` state and is also the first tilt sent when the demonstration begins, so it has to lie
 * between `min` and `max`: the ladder starts at 30 within 0 to 40.
 */
const CONTROL: Record<IdMisionInclinacion, { texto: string; min: number; max: number; inicio: number }> = {
  nivel_tablero: { texto: "INCLINACIÓN DE LADO", min: -15, max: 15, inicio: 6 },
  plomo: { texto: "INCLINA EL CELULAR", min: -15, max: 15, inicio: 6 },
  escalera: { texto: "INCLINA EL CELULAR", min: 0, max: 40, inicio: 30 },
  panel: { texto: "INCLINA EL PANEL", min: 0, max: 70, inicio: 10 },
};

export function PantallaMisionMovimiento({ mision, guia, onLograda }: Props) {
  // The cast is not checked at run time. An id outside the four tilt missions would leave
  // `CONTROL[id]` undefined and throw when `inicio` is read below.
  const id = mision.id as IdMisionInclinacion;
  const panel = id === "panel";
  const [ciudad, setCiudad] = useState(CIUDAD_INICIAL_PANEL);
  // On the panel mission the latitude has two uses: it configures the detector and it is the
  // target angle shown on screen.
  const latitud = CIUDADES_PANEL[ciudad].latitud;
  // The detector accumulates progress between samples, so it must survive redraws. Without the
  // memo each render would build a new one, and the check below would wipe the progress every
  // time.
  const detector = useMemo(() => misionInclinacion(id, { latitud }), [id, latitud]);
  const detectorRef = useRef(detector);
  const avance = useRef<AvanceMision | null>(null);
  const reportado = useRef(false);
  if (detectorRef.current !== detector) {
    // ciudad nueva: el sostenido parte de nuevo y puede volver a avisar
    detectorRef.current = detector;
    // Clearing during render, before `avance.current` is read further down, means the first draw
    // with the new city already shows the dash and an empty bar. An effect would let the old
    // city's angle appear for one draw.
    avance.current = null;
    reportado.current = false;
  }
  // Field and acceleration arrive through separate hooks. The latest field sample waits here until
  // the next acceleration sample is paired with it in `alMuestra`.
  const ultimoCampo = useRef<MuestraCampo | null>(null);
  // Heading last used, or null when there is none. It is both the value drawn and the previous
  // value the smoothing starts from.
  const rumbo = useRef<number | null>(null);
  // Value of the main slider in every mission. On the panel it ends up as the forward tilt, not
  // the sideways one; `mover` makes that swap.
  const [lado, setLado] = useState(CONTROL[id].inicio);
  const [adelante, setAdelante] = useState(-4);
  const [giro, setGiro] = useState(0);
  const [estacion, setEstacion] = useState<EstacionSolar>("equinoccio");
  const [sin3d, setSin3d] = useState(false);
  // The turn slider never goes through `mover`. Its value reaches the detector only through this
  // ref, which lets the sample callback read the current turn whichever render created it.
  const giroRef = useRef(giro);
  giroRef.current = giro;
  const onLogradaRef = useRef(onLograda);
  onLogradaRef.current = onLograda;

  const campo = useLecturaCampo(panel, (m) => {
    ultimoCampo.current = m;
  });
  // `alMuestra` is handed to `useAceleracion` before that hook has returned its origin, so the
  // callback reads the origin from this ref, which is filled in right after the call.
  const origenMov = useRef<string | null>(null);
  const origenCampo = useRef<string | null>(null);
  origenCampo.current = campo.origen;

  const alMuestra = (a: Vector3, t: number) => {
    let r: number | null = null;
    if (panel) {
      // In the demonstration the slider is the heading, taken as it is, with no smoothing and no
      // compass check.
      if (origenMov.current === "simulado") r = giroRef.current;
      else {
        const b = ultimoCampo.current;
        const real = origenCampo.current === "nativo" || origenCampo.current === "web";
        // A real heading needs a stored field sample, a native or web origin and a field that
        // passes the validity check. It combines both vectors, gravity and field. If one condition
        // fails, the heading is null.
        const nuevo = b && real && campoValidoBrujula(b) ? rumboBrujula(a, b) : null;
        r = nuevo === null ? null : suavizarRumbo(rumbo.current, nuevo, 0.15);
      }
      // Storing null also drops the smoothing history: once the compass returns, the first heading
      // is not blended with one from before the gap.
      rumbo.current = r;
    }
    // The detector gets undefined in missions that have no heading, and null on the panel when the
    // heading is unknown.
    const av = detectorRef.current.ingresar(a, t, panel ? r : undefined);
    avance.current = av;
    // Samples keep arriving after success and `logrado` can stay true. A ref changes at once,
    // unlike state, so two samples handled before the next render still give a single report.
    if (av.logrado && !reportado.current) {
      reportado.current = true;
      const ang = textoGrados(av.angulo ?? 0);
      const medida = panel
        ? `${ang} para ${CIUDADES_PANEL[ciudad].nombre}`
        : id === "escalera"
          ? `${ang} de la vertical`
          : `${ang} de desvío`;
      // Only the accelerometer's origin decides `real`. A panel solved with a real accelerometer
      // and no compass still counts as real.
      onLogradaRef.current({ medida, real: origenMov.current === "nativo" || origenMov.current === "web" });
    }
  };
  const mov = useAceleracion(true, alMuestra);
  origenMov.current = mov.origen;
  useAvisarOrigenSensor(mov.origen);

  const demo = mov.origen === "simulado";
  const a = avance.current;
  // For the level and plumb missions this falls through to the latitude, but the value is never
  // drawn there: only the ladder and the panel show a target.
  const objetivo = id === "escalera" ? ANGULO_ESCALERA : latitud;
  const angulo = a?.angulo ?? 0;
  const dentro = a?.dentro ?? false;

  // Turns slider values into a virtual tilt. The level uses both axes; the panel sends its slider
  // as the second argument, so 10 becomes (0, 10); plumb and ladder send it first with the flag
  // set, so 30 becomes (30, 0, true). Outside the level, `nAdelante` is ignored.
  const mover = (nLado: number, nAdelante: number) => {
    if (id === "nivel_tablero") mov.inclinarVirtual(nLado, nAdelante);
    else if (panel) mov.inclinarVirtual(0, nLado);
    else mov.inclinarVirtual(nLado, 0, true);
  };

  // la demostración parte donde están los controles
  // biome-ignore lint/correctness/useExhaustiveDependencies: solo al pasar a la demostración
  useEffect(() => {
    // Runs only when `demo` changes because the sliders already send each later movement
    // themselves.
    if (demo) mover(lado, adelante);
  }, [demo]);

  return (
    <div className="space-y-3" data-pantalla-mision={id}>
      <PasosMision mision={mision} guia={guia} />
      {demo && <AvisoDemostracion que="el acelerómetro" />}
      {panel && (
        <div className="flex gap-2 overflow-x-auto pb-1">
          {CIUDADES_PANEL.map((c, i) => (
            <button
              key={c.nombre}
              type="button"
              aria-pressed={i === ciudad}
              ref={
                i === ciudad ? (b) => b?.scrollIntoView?.({ inline: "center", block: "nearest" }) : undefined
              }
              className="shrink-0 rounded-full border px-3 py-1 text-xs font-bold"
              style={
                i === ciudad
                  ? { background: mision.color, color: "#0f172a", borderColor: mision.color }
                  : { borderColor: "#475569", color: "#e2e8f0" }
              }
              onClick={() => {
                playClickSound();
                // The new index changes the latitude, which rebuilds the detector and resets the
                // progress on the next render. Pressing the city already chosen changes nothing
                // and keeps the progress.
                setCiudad(i);
              }}
            >{`${c.nombre} · ${Math.round(c.latitud)}°`}</button>
          ))}
        </div>
      )}
      {panel && !sin3d && (
        <PanelSolar3D
          inclinacion={a ? angulo : 0}
          rumbo={rumbo.current}
          brujula={
            demo ? "demostracion" : campo.origen === "nativo" || campo.origen === "web" ? "real" : "ninguna"
          }
          nombreCiudad={CIUDADES_PANEL[ciudad].nombre}
          latitud={latitud}
          dentro={dentro}
          logrado={a?.logrado ?? false}
          estacion={estacion}
          onEstacion={(e) => {
            playClickSound();
            // The season goes only to the 3D view; it does not touch the detector, the target or
            // the progress.
            setEstacion(e);
          }}
          color={mision.color}
          reducir={prefiereMenosMovimiento()}
          alFallar={() => setSin3d(true)}
        />
      )}
      <div className="rounded-2xl bg-slate-900/70 p-3 text-center" hidden={panel && !sin3d}>
        <p className="text-[10px] font-bold tracking-widest text-slate-400">{ETIQUETA[id]}</p>
        <p className="text-3xl font-black" style={{ color: dentro ? mision.color : "white" }} data-angulo>
          {a ? textoGrados(angulo) : "—"}
        </p>
        {(id === "escalera" || panel) && (
          <p className="text-xs text-slate-300">{`Objetivo: ${textoGrados(objetivo)}`}</p>
        )}
        {id === "nivel_tablero" && (
          <IndicadorBurbuja x={a?.x ?? 0} y={a?.y ?? 0} tolerancia={1} dentro={dentro} color={mision.color} />
        )}
        {id === "plomo" && <IndicadorPlomada angulo={a?.x ?? 0} dentro={dentro} color={mision.color} />}
        {id === "escalera" && (
          <IndicadorEscalera angulo={angulo} objetivo={objetivo} dentro={dentro} color={mision.color} />
        )}
        {panel && sin3d && (
          <IndicadorPanel angulo={angulo} objetivo={objetivo} dentro={dentro} color={mision.color} />
        )}
        {panel && sin3d && (
          <p className="text-xs text-slate-300" data-brujula>
            {rumbo.current === null
              ? "Sin brújula: se supone que mira al norte"
              : `Mira al ${puntoCardinal(rumbo.current)}`}
          </p>
        )}
      </div>
      <div className="space-y-1">
        <BarraProgresoMision
          estado={a ?? { progreso: 0, logrado: false, mensaje: "" }}
          color={mision.color}
        />
        <p className="text-sm text-slate-100" aria-live="polite" data-mensaje-mision>
          {a?.mensaje ?? "Buscando el acelerómetro…"}
        </p>
      </div>
      {panel && (
        <CurvaAnualPanel latitud={latitud} inclinacion={angulo} rumbo={rumbo.current} color={mision.color} />
      )}
      {demo && (
        <div
          className="space-y-2 rounded-2xl border border-amber-400/30 bg-slate-900/80 p-3"
          data-controles-demo
        >
          <label className="block text-xs font-bold text-amber-200">
            {`${CONTROL[id].texto} · ${textoGrados(lado)}`}
            <input
              type="range"
              min={CONTROL[id].min}
              max={CONTROL[id].max}
              step={0.1}
              value={lado}
              className="w-full"
              data-control="inclinacion"
              onChange={(e) => {
                const v = Number(e.target.value);
                setLado(v);
                // `lado` still holds the old value until the next render, so the fresh `v` is sent
                // instead. Using the state here would leave the virtual tilt one step behind the
                // slider.
                mover(v, adelante);
              }}
            />
          </label>
          {id === "nivel_tablero" && (
            <label className="block text-xs font-bold text-amber-200">
              {`HACIA ADELANTE · ${textoGrados(adelante)}`}
              <input
                type="range"
                min={-15}
                max={15}
                step={0.1}
                value={adelante}
                className="w-full"
                data-control="adelante"
                onChange={(e) => {
                  const v = Number(e.target.value);
                  setAdelante(v);
                  // Same reason as the main slider, on the other axis: `v` is the new forward tilt
                  // and `lado` is unchanged.
                  mover(lado, v);
                }}
              />
            </label>
          )}
          {panel && (
            <label className="block text-xs font-bold text-amber-200">
              {`GIRA EL PANEL · MIRA AL ${puntoCardinal(giro).toUpperCase()}`}
              <input
                type="range"
                min={0}
                max={359}
                step={1}
                value={giro}
                className="w-full"
                data-control="rumbo"
                onChange={(e) => setGiro(Number(e.target.value))}
              />
            </label>
          )}
        </div>
      )}
    </div>
  );
}
