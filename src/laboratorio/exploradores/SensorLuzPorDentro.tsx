// El sensor de luz por dentro: el modelo sigue los lux del sensor real (Android) o del deslizador,
// con el reto "Tápalo → Alúmbralo", la escala de referencia y tres preguntas. Si el 3D no abre,
// el corte plano del sensor lleva lo mismo.

import { useEffect, useMemo, useReducer, useRef, useState } from "react";
import { medirEvento } from "../../nube/medicion";
import { vibrar } from "../../plataforma/vibracion";
import { iniciarBucle } from "../../utils/cuadros";
import { playClickSound, playSparkSound, playSuccessSound } from "../../voz/efectos";
import { stopSpeech } from "../../voz/vozDiferida";
import {
  ahoraSegundos,
  type FuenteSensor,
  fuenteLuz,
  fuenteLuzSimulada,
  type MuestraLuz,
  type OrigenSensor,
} from "../fuentes";
import {
  estadoSensorLuz3D,
  hablarPieza,
  hablarSaludo,
  introDeExplorador,
  menosMovimiento,
  sonarRespuesta,
} from "./comun";
import { CorteSensorLuz, ESTILOS_DIBUJOS } from "./Dibujos";
import {
  AVISO_SIN_SENSOR_LUZ,
  caidaParaTapado,
  desafioLuz,
  deslizadorDeLux,
  detectorTapado,
  type EstadoDesafioLuz,
  estadoLuz,
  exploradorLuz,
  fraccionLux,
  luxDeDeslizador,
  numeroLux,
  PIEZAS_SENSOR_LUZ,
  RANGOS_LUZ,
  RETOS_LUZ,
  textoLux,
} from "./luz";
import { PantallaPorDentro } from "./PantallaPorDentro";
import { ChipOrigen, RespaldoPlano, RetosPorDentro } from "./RetosPorDentro";

/**
 * Handed to introDeExplorador together with the explorer's id; the texto it returns is what the
 * card shows and the guide speaks.
 */
export const INTRO_LUZ =
  "Tapa la parte de arriba del celular con un dedo y luego apúntalo a una ventana o una lámpara: mira cómo el fotodiodo transforma la luz en corriente y el conversor la vuelve un número en lux.";

/**
 * Indexed by the id that estadoLuz returns, so a new light state needs an entry here and another
 * in the icons below. Keep the six-digit hex form: the HUD appends two alpha digits to it for its
 * glow.
 */
export const COLOR_ESTADO_LUZ = {
  tapado: "#a78bfa",
  oscuro: "#818cf8",
  sala: "#fbbf24",
  ventana: "#fde047",
  sol: "#fef08a",
} as const;
const ICONO_ESTADO_LUZ = { tapado: "☝", oscuro: "🌙", sala: "💡", ventana: "🌤", sol: "☀" } as const;

/**
 * Marks under the HUD bar, placed with the same fraccionLux as the fill so that they line up with
 * it. The last one is pinned to the right edge instead of being centred, so its text does not
 * stick out.
 */
export const MARCAS_LUX: readonly [number, string][] = [
  [1, "1"],
  [10, "10"],
  [100, "100"],
  [1000, "1 mil"],
  [10000, "10 mil"],
  [100000, "100 mil"],
];

const CIELO = "#38bdf8";
const MILES = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 0 });

/** El número del panel: sigue a los lux en escala logarítmica, sin saltos salvo con menos movimiento. */
export function useLuxSuavizado(meta: number, reducir: boolean): number {
  // Starts at the target, so the first reading appears at once and only later changes are
  // animated.
  const [mostrado, setMostrado] = useState(meta);
  // The position in logarithmic units, log10(1 + lux): 0 lux is 0 and 99 lux is 2. Adding 1 keeps
  // darkness finite, and negative input is treated as 0.
  const u = useRef(Math.log10(1 + Math.max(0, meta)));
  // The target lives in a ref so that a loop already running sees the new goal without being
  // restarted.
  const metaU = useRef(u.current);
  // The function that stops the loop, and at the same time the sign that one is running.
  const parar = useRef<(() => void) | null>(null);
  useEffect(() => {
    metaU.current = Math.log10(1 + Math.max(0, meta));
    // With reduced motion the number jumps. A loop still running finds no distance left on its
    // next frame and stops itself.
    if (reducir) {
      u.current = metaU.current;
      setMostrado(meta);
      return;
    }
    // One loop is enough. Sensor samples can arrive many times during an animation, and each of
    // them only moves the target.
    if (parar.current) return;
    parar.current = iniciarBucle(
      (dt) => {
        const d = metaU.current - u.current;
        // A difference of 0.003 in these units is about 0.7% of the value. From there it settles
        // on the target and ends the loop, so a steady light costs no more frames or renders.
        if (Math.abs(d) < 0.003) {
          u.current = metaU.current;
          setMostrado(10 ** u.current - 1);
          parar.current?.();
          parar.current = null;
          return;
        }
        // An exponential approach that does not depend on the frame rate. With dt at 0.1 it covers
        // 1 - e^-1.1, about 67% of what is left: going from 0 to 99 lux, u passes from 0 to 1.33
        // and the panel shows about 21.
        u.current += d * (1 - Math.exp(-11 * dt));
        setMostrado(10 ** u.current - 1);
      },
      { dtMax: 0.25 },
    );
  }, [meta, reducir]);
  // Kept apart with no dependencies so that it runs on unmounting. As a cleanup of the effect
  // above, it would cut the animation at every new reading.
  useEffect(
    () => () => {
      parar.current?.();
      parar.current = null;
    },
    [],
  );
  return mostrado;
}

/**
 * Shared by the panel and by its help text, which takes the whole object.
 */
interface PropsHud {
  lux: number;
  tapado: boolean;
  desafio: EstadoDesafioLuz;
  esNativo: boolean;
  reducir: boolean;
  impaciente: boolean;
  onRepetir: () => void;
}

/**
 * Picks one sentence, and the order of the cases is the priority: the finished challenge, then the
 * message of the current light, then the instruction of the pending step.
 */
export function textoAyudaLuz(p: PropsHud): string {
  const d = p.desafio;
  const est = estadoLuz(p.lux, p.tapado);
  if (d.paso === "listo") {
    // Below 1 lux, or with no minimum recorded, it says "casi 0" instead of a number.
    const bajo = (d.luxMasBajo ?? 0) < 1 ? "casi 0" : numeroLux(d.luxMasBajo ?? 0);
    return `¡Lo lograste! Pasaste de ${bajo} a ${numeroLux(d.luxMasAlto ?? 0)} lux: ${d.alMenos ? "al menos " : ""}${MILES.format(d.veces ?? 1)} veces más luz. La corriente del fotodiodo subió casi en la misma proporción.`;
  }
  // While the sensor is covered or in strong light, what is happening now matters more than what
  // to do next. The instruction returns when the light goes back to a middle state.
  if (p.tapado || est.id === "ventana" || est.id === "sol") return est.mensaje;
  if (d.paso === "tapar") {
    // With the slider there is no finger to place, so the text points to the button that sets 0.
    if (!p.esNativo) return "Pulsa «Tapar (0)» en los controles de abajo.";
    // Comes before the numeric hint: whoever has not managed it after the waiting time needs to
    // know where the sensor is, not which number to reach.
    if (p.impaciente)
      return "Cubre con la yema del dedo la franja de arriba, junto a la cámara de selfie, y aprieta fuerte: el sensor está justo debajo de la pantalla.";
    // Gives a concrete goal taken from the present light: the current lux multiplied by
    // caidaParaTapado, rounded and never announced below 1. Under 3 lux the difference would be
    // too small to be useful, and the plain sentence remains.
    if (p.lux >= 3)
      return `Pon un dedo sobre el borde de arriba del celular: el número tiene que bajar de ${numeroLux(Math.round(p.lux))} a menos de ${numeroLux(Math.max(1, Math.round(p.lux * caidaParaTapado(p.lux))))} lux.`;
    return "Pon un dedo sobre el borde de arriba del celular.";
  }
  return p.esNativo
    ? "Ahora apúntalo a una ventana o una lámpara."
    : "Ahora prueba «Sol (50.000)» en los controles.";
}

export function HudLuz(p: PropsHud) {
  // State, colour and help text use the raw reading, while the big number and the bar use the
  // smoothed one. During a jump the colour therefore changes before the number arrives.
  const est = estadoLuz(p.lux, p.tapado);
  const color = COLOR_ESTADO_LUZ[est.id];
  const suave = useLuxSuavizado(p.lux, p.reducir);
  const d = p.desafio;
  // A finished step wins over an active one, and a step that is neither stays grey. lleno is a
  // percentage for the background fill; undefined leaves the fill out.
  const chip = (n: 1 | 2, texto: string, hecho: boolean, activo: boolean, lleno?: number) => (
    <span
      className="relative overflow-hidden rounded-full border px-2 py-0.5 text-[11px] font-black"
      style={
        hecho
          ? { background: "#16a34a", borderColor: "#22c55e", color: "white" }
          : activo
            ? { borderColor: color, color: "white" }
            : { borderColor: "#334155", color: "#64748b" }
      }
      data-paso-luz={n}
      data-paso-hecho={hecho ? "si" : "no"}
    >
      {lleno !== undefined && (
        <span
          className="absolute inset-y-0 left-0 bg-violet-500/40"
          style={{ width: `${lleno}%` }}
          aria-hidden="true"
        />
      )}
      <span className="relative">{`${hecho ? "✓" : n} ${texto}`}</span>
    </span>
  );
  // The first step fills while the sensor stays covered: 0.35 seconds out of 0.7 gives 50%, and
  // the width is capped at 100. The chip row turns pointer events back on because the frame
  // disables them around the HUD so that touches reach the model; without that "Otra vez" could
  // not be pressed.
  return (
    <div
      className="rounded-2xl border bg-slate-950/85 p-2"
      style={{
        borderColor: color,
        boxShadow: `0 0 16px ${color}55`,
        transition: p.reducir ? undefined : "border-color 300ms, box-shadow 300ms",
      }}
      data-estado-luz={est.id}
      data-tapado={p.tapado ? "si" : "no"}
      data-desafio-luz={d.paso}
    >
      <div className="flex items-center gap-2">
        <p className="flex-1 text-[10px] font-black tracking-widest text-slate-400">
          {p.esNativo ? "LUZ QUE LEE TU SENSOR" : "LUZ SIMULADA"}
        </p>
        <span className="rounded-full bg-slate-900 px-2 text-[10px] font-black" style={{ color }}>
          {`${ICONO_ESTADO_LUZ[est.id]} ${est.etiqueta}`}
        </span>
      </div>
      <p className="text-2xl font-black" style={{ color }}>
        {numeroLux(suave)} <span className="text-sm text-slate-300">lux</span>
      </p>
      <div className="h-2 rounded-full bg-slate-800">
        <div
          className="h-full rounded-full"
          style={{
            width: `${Math.round(1000 * fraccionLux(suave)) / 10}%`,
            background: "linear-gradient(90deg, #6366f1, #38bdf8, #fde047, #fef3c7)",
          }}
        />
      </div>
      <div className="relative h-3 text-[9px] text-slate-400">
        {MARCAS_LUX.map(([v, t], i) => (
          <span
            key={v}
            className="absolute"
            style={
              i === MARCAS_LUX.length - 1
                ? { right: 0 }
                : { left: `${fraccionLux(v) * 100}%`, transform: "translateX(-50%)" }
            }
          >
            {t}
          </span>
        ))}
      </div>
      <div className="pointer-events-auto mt-1 flex items-center gap-1">
        {chip(
          1,
          "Tápalo",
          d.paso !== "tapar",
          d.paso === "tapar",
          d.paso === "tapar" && d.segundosTapado > 0
            ? Math.min(100, (d.segundosTapado / 0.7) * 100)
            : undefined,
        )}
        {chip(2, "Alúmbralo", d.paso === "listo", d.paso === "alumbrar")}
        {d.paso === "listo" && (
          <button
            type="button"
            className="ml-auto rounded-full bg-slate-800 px-2 py-0.5 text-[11px] font-bold"
            onClick={p.onRepetir}
          >
            ↻ Otra vez
          </button>
        )}
      </div>
      <p className="mt-1 text-xs text-slate-200" data-ayuda-luz>
        {textoAyudaLuz(p)}
      </p>
    </div>
  );
}

/**
 * Two layers over the scene, one that darkens and one that brightens, both deaf to touches so that
 * the model can still be handled.
 */
export function AmbienteLuz({ lux, tapado, reducir }: { lux: number; tapado: boolean; reducir: boolean }) {
  const f = fraccionLux(lux);
  // The veil begins below a fraction of 0.45 and grows to 0.4 in full darkness: at 0.225 it is
  // 0.2. A covered sensor uses a fixed 0.22, so the model stays visible while the finger is on it.
  const velo = tapado ? 0.22 : Math.min(0.4, Math.max(0, ((0.45 - f) / 0.45) * 0.4));
  // The glow begins above 0.66: at 0.83 it is 0.3, and the cap of 0.55 is reached near 0.97.
  // Between 0.45 and 0.66 neither layer shows, so they never add up.
  const brillo = tapado ? 0 : Math.min(0.55, Math.max(0, ((f - 0.66) / 0.34) * 0.6));
  const t = reducir ? undefined : "opacity 350ms ease-out";
  return (
    <>
      <div
        className="pointer-events-none absolute inset-0 bg-black"
        style={{ opacity: velo, transition: t }}
        data-velo={velo.toFixed(2)}
      />
      <div
        className="pointer-events-none absolute inset-0"
        style={{
          opacity: brillo,
          transition: t,
          mixBlendMode: "screen",
          background: "radial-gradient(circle at 50% 0%, #fff7d6, transparent 65%)",
        }}
        data-brillo={brillo.toFixed(2)}
      />
    </>
  );
}

interface Props {
  onCerrar: () => void;
  /**
   * Optional source of readings; without it the component creates its own with fuenteLuz. Keep the
   * same object between renders, because a new one restarts the whole subscription.
   */
  fuente?: FuenteSensor<MuestraLuz, number>;
}

export function SensorLuzPorDentro({ onCerrar, fuente }: Props) {
  // explorador, detector and desafio are mutable objects that last as long as the screen. React
  // does not see their changes, so whoever modifies them must call redibujar or set some state for
  // the screen to follow.
  const explorador = useMemo(() => exploradorLuz(), []);
  const detector = useMemo(() => detectorTapado(), []);
  const desafio = useMemo(() => desafioLuz(), []);
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [origen, setOrigen] = useState<OrigenSensor>("web");
  // un sensor que mide de verdad: el nativo o el del navegador; el deslizador web no lo es
  const [real, setReal] = useState(false);
  // Turned on when a measuring source reports that it is not available. It separates "this phone
  // has no sensor" from "this is the web slider" in the chip and in the notices.
  const [sinSensor, setSinSensor] = useState(false);
  const [hablando, setHablando] = useState(false);
  // Goes up once and is never lowered, not even when the challenge is repeated.
  const [impaciente, setImpaciente] = useState(false);
  // Kept apart from e.piezaActiva: in 3D there may be no piece chosen, and the model's ids do not
  // fully match those of the flat drawing.
  const [pieza3d, setPieza3d] = useState<string | null>(null);
  // menosMovimiento is passed as the initialiser, so the preference is read once when the screen
  // opens.
  const [reducir] = useState(menosMovimiento);
  // The source that the slider and the buttons write to. It changes when the simulated one takes
  // over.
  const actual = useRef<FuenteSensor<MuestraLuz, number> | null>(null);
  // A copy of real for the step function below, which is created once and would otherwise see the
  // value of the first render for ever.
  const realRef = useRef(false);
  const intro = useMemo(() => introDeExplorador("sensor_luz_por_dentro", INTRO_LUZ).texto, []);

  // el paso de cada muestra y de cada tic del reloj
  const paso = useRef((lux: number, t: number) => {
    // Read before the new sample goes in, so that the short vibration marks the moment of covering
    // and does not repeat while the finger stays.
    const antes = detector.actual().tapado;
    const d = detector.ingresar(lux, t);
    if (d.tapado && !antes && realRef.current) vibrar(10);
    // The challenge needs the detector's verdict for this same sample, so the detector goes first.
    // The result is an event: "tapo" and "listo" have their sound and vibration, anything else
    // passes in silence.
    const r = desafio.ingresar(lux, d, t);
    if (r === "tapo") {
      playClickSound();
      vibrar(14);
    } else if (r === "listo") {
      playSuccessSound();
      vibrar([20, 40, 25]);
    }
  });

  useEffect(() => {
    medirEvento("celular", { cual: "luz", accion: "vista" });
    // The returned value is kept because the voice is shared: on leaving, it is silenced only if
    // this greeting was actually started.
    const hablado = hablarSaludo("rufino", intro, setHablando);
    // After nine seconds the help text may switch to the longer explanation of where to put the
    // finger.
    const reloj = setTimeout(() => setImpaciente(true), 9000);
    return () => {
      clearTimeout(reloj);
      if (hablado) stopSpeech();
    };
  }, [intro]);

  useEffect(() => {
    let vivo = true;
    // Makes the "probada" event go out at most once per subscription, even if later readings also
    // count as explored.
    let probada = false;
    let respaldo: FuenteSensor<MuestraLuz, number> | null = null;
    const f = fuente ?? fuenteLuz(300);
    // A source whose value can be set is a slider, even if its origin is not "simulado". It counts
    // as measuring only if it fails both tests.
    const mide = f.origen !== "simulado" && !f.fijar;
    actual.current = f;
    realRef.current = mide;
    setReal(mide);
    setOrigen(f.origen);
    // The detector works in relative mode only with a source that measures. The flag must be set
    // before iniciar, since samples may arrive from that moment on.
    detector.relativo = mide;
    // Receives batches from the original source and from the substitute alike, so both follow
    // exactly the same path.
    const alMuestras = (lote: readonly MuestraLuz[]) => {
      if (!vivo) return;
      // A single unavailable sample in the batch is enough to move to the simulated source.
      // Checking respaldo makes the change happen once, and the whole batch is dropped because the
      // new source starts from its own value.
      if (mide && !respaldo && lote.some((m) => m.disponible === false)) {
        respaldo = fuenteLuzSimulada(300);
        actual.current = respaldo;
        detector.relativo = false;
        realRef.current = false;
        setReal(false);
        setSinSensor(true);
        setOrigen("simulado");
        void respaldo.iniciar(alMuestras);
        return;
      }
      for (const m of lote) {
        const explorada = explorador.recibirLectura(m);
        // Uses the lux kept by the explorer and not those of the sample, so the detector judges
        // the same number the screen shows. Unavailable samples reach the explorer but do not move
        // the challenge.
        if (m.disponible !== false) paso.current(explorador.actual().lux, ahoraSegundos());
        if (explorada && !probada) {
          probada = true;
          medirEvento("celular", { cual: "luz", accion: "probada" });
        }
      }
      // One render per batch, not one per sample.
      redibujar();
    };
    void f.iniciar(alMuestras);
    // The challenge counts time covered, and a source may send nothing while the light is steady.
    // Every 200ms the last reading goes in again with the current time, so the count advances even
    // in silence.
    const tic = setInterval(() => {
      const e = explorador.actual();
      if (!e.disponible) return;
      const antes = desafio.actual();
      paso.current(e.lux, ahoraSegundos());
      const ahora = desafio.actual();
      // The tick redraws only if the step or the covered time moved; otherwise the screen would
      // render five times a second for nothing.
      if (ahora.paso !== antes.paso || ahora.segundosTapado !== antes.segundosTapado) redibujar();
    }, 200);
    return () => {
      // Goes first, so a batch that arrives while the sources are stopping is ignored. The
      // substitute is stopped as well if there was one.
      vivo = false;
      clearInterval(tic);
      void f.detener();
      void respaldo?.detener();
    };
  }, [fuente, explorador, detector, desafio]);

  // These are read again on each render, straight from the mutable objects; that is why redibujar
  // only has to raise a counter.
  const e = explorador.actual();
  const d = desafio.actual();
  const det = detector.actual();
  // Without an available reading the detector's last verdict no longer counts.
  const tapado = e.disponible && det.tapado;
  const esNativo = real;
  const hayLuzDisponible = e.disponible;

  // Does nothing with a source that lacks fijar, as is the case of a measuring one. The value is
  // not stored here: it returns as a sample through alMuestras.
  const fijar = (lux: number) => actual.current?.fijar?.(lux);
  const preset = (lux: number) => {
    playSparkSound();
    vibrar(15);
    fijar(lux);
  };
  // The explorer is left alone, so the current reading and the answers to the questions survive.
  // The detector restarts with the challenge, so an old verdict does not carry over into the new
  // attempt.
  const repetir = () => {
    desafio.reiniciar();
    detector.reiniciar();
    redibujar();
  };
  // Null only closes the card. A piece is shown and handed to hablarPieza, and it also counts for
  // the explorer when the flat drawing has an equivalent.
  const tocar3d = (id: string | null) => {
    setPieza3d(id);
    if (!id) return;
    // The model names the screen differently from the flat list, so the id is translated before
    // looking it up. The voice still receives the model's own id.
    const plano = id === "pantalla_lux" ? "pantalla" : id;
    if (PIEZAS_SENSOR_LUZ.some((p) => p.id === plano)) explorador.tocarPieza(plano);
    // The result says whether the guide is speaking now, and the callback lowers the flag at the
    // end.
    setHablando(hablarPieza("sensor_luz_por_dentro", id, () => setHablando(false)));
  };
  const tocarPlano = (id: string) => {
    playClickSound();
    explorador.tocarPieza(id);
    redibujar();
  };
  // The answer is recorded first and its result decides the sound; sonarRespuesta decides when to
  // run the callback that sends "reto_ok". The redraw is needed because the explorer changed
  // outside React.
  const responder = (id: string, opcion: number) => {
    sonarRespuesta(explorador.responderReto(id, opcion), () =>
      medirEvento("celular", { cual: "luz", accion: "reto_ok" }),
    );
    redibujar();
  };

  // Three cases in order: a measuring source, a phone whose sensor turned out to be missing, and
  // the plain slider. The last two share the "deslizador" mark and differ in text and colour.
  const chip = esNativo
    ? { t: "● SENSOR REAL", c: "#4ade80", m: "real" }
    : sinSensor
      ? { t: "◐ SIN SENSOR: DESLIZADOR", c: "#fbbf24", m: "deslizador" }
      : { t: "◐ DESLIZADOR WEB", c: CIELO, m: "deslizador" };
  // The slider appears too when a measuring source has no available reading, so there is some
  // control on screen.
  const conDeslizador = !esNativo || !hayLuzDisponible;

  // The 3D and the flat plan draw from the same explorer, so falling back loses neither the
  // reading nor the answers. The slider is a controlled input that closes a loop: its position
  // becomes lux, goes to the source by fijar, returns as a sample and only then moves the thumb.
  // The greeting hides once the sensor is covered or the first step is done.
  return (
    <>
      <style>{ESTILOS_DIBUJOS}</style>
      <PantallaPorDentro
        modeloId="sensor_luz_por_dentro"
        etiquetaAria="El sensor de luz por dentro"
        titulo="El sensor de luz por dentro"
        rotulo="LABORATORIO · FOTODIODO Y ADC"
        colorRotulo={CIELO}
        acentoFicha={CIELO}
        chip={<ChipOrigen color={chip.c} texto={chip.t} datos={{ "data-chip-luz": chip.m }} />}
        onCerrar={onCerrar}
        estado3d={estadoSensorLuz3D(e.lux, tapado, det.referencia)}
        ocultarSaludo={d.paso !== "tapar" || tapado}
        ambiente={
          hayLuzDisponible ? <AmbienteLuz lux={e.lux} tapado={tapado} reducir={reducir} /> : undefined
        }
        hud={
          hayLuzDisponible ? (
            <HudLuz
              lux={e.lux}
              tapado={tapado}
              desafio={d}
              esNativo={esNativo}
              reducir={reducir}
              impaciente={impaciente}
              onRepetir={repetir}
            />
          ) : undefined
        }
        piezaActiva={pieza3d}
        onPieza={tocar3d}
        mentor={{
          personaje: "rufino",
          etiqueta: "RUFINO · INSTRUMENTOS REALES",
          colorEtiqueta: CIELO,
          texto: intro,
          hablando,
          atributo: "data-mentor-rufino",
        }}
        reducir={reducir}
        datos={{ "data-luz-celular": "", "data-origen-luz": origen }}
        avisos={
          (!hayLuzDisponible || sinSensor) && (
            <p className="rounded-xl bg-amber-500/15 p-2 text-xs font-bold text-amber-200">
              ⚠ {e.avisoNoDisponible ?? AVISO_SIN_SENSOR_LUZ}
            </p>
          )
        }
        controles={
          conDeslizador ? (
            <section className="space-y-2 rounded-2xl bg-slate-900 p-2" data-controles-luz>
              <div className="flex items-center text-xs font-bold">
                <span className="flex-1">☀ Luz simulada (escala logarítmica)</span>
                <span className="text-amber-200">{textoLux(e.lux)}</span>
              </div>
              <input
                type="range"
                min={0}
                max={1000}
                step={5}
                value={deslizadorDeLux(e.lux)}
                aria-label="Deslizador de luz de 0 a 100.000 lux"
                className="w-full"
                onChange={(ev) => fijar(luxDeDeslizador(Number(ev.currentTarget.value)))}
                data-deslizador-luz
              />
              <div className="grid grid-cols-4 gap-1">
                {(
                  [
                    ["Tapar (0)", 0],
                    ["Sala (300)", 300],
                    ["Nublado (3.000)", 3000],
                    ["Sol (50.000)", 50000],
                  ] as const
                ).map(([t, v]) => (
                  <button
                    key={t}
                    type="button"
                    className="rounded-xl bg-slate-800 px-1 py-1.5 text-[11px] font-bold"
                    onClick={() => preset(v)}
                  >
                    {t}
                  </button>
                ))}
              </div>
              <p className="text-center text-[11px] text-slate-400">
                {sinSensor
                  ? AVISO_SIN_SENSOR_LUZ
                  : "En el navegador usas este deslizador de 0 a 100.000 lux. En la app de Android, el juego lee el sensor de luz real de tu teléfono."}
              </p>
            </section>
          ) : (
            <section className="space-y-1 rounded-2xl bg-slate-900 p-2 text-xs">
              <p className="font-bold">
                Prueba en vivo: tapa el borde superior del teléfono con un dedo y luego acércalo a una ventana
                o linterna.
              </p>
              <p className="text-slate-300">
                Verás cómo cae la corriente del fotodiodo a oscuras y cómo sube cuando recibe más luz.
              </p>
            </section>
          )
        }
        extra={
          <section className="space-y-1">
            <h3 className="text-sm font-black">Escala de referencia (órdenes de magnitud)</h3>
            {RANGOS_LUZ.map((r) => {
              // The explorer decides which range holds the reading; here only the ids are
              // compared, so RANGOS_LUZ and rangoActivo must share them.
              const activo = r.id === e.rangoActivo.id;
              return (
                <div
                  key={r.id}
                  className="flex items-start gap-2 rounded-xl border p-2 text-xs"
                  style={{
                    borderColor: activo ? "#f59e0b" : "#334155",
                    background: activo ? "#f59e0b22" : undefined,
                  }}
                  data-rango-luz={r.id}
                  data-rango-activo={activo ? "si" : "no"}
                >
                  <div className="flex-1">
                    <p className="font-bold">{r.nombre}</p>
                    <p className="text-slate-400">{r.descripcion}</p>
                  </div>
                  <span className="shrink-0 rounded-full bg-slate-800 px-2">{r.rangoTexto}</span>
                </div>
              );
            })}
            <p className="text-[11px] text-slate-400">
              El celular mide la luz con un fotodiodo metido en un chip de silicio: es rápido y lineal. En los
              talleres se suele armar con una fotorresistencia (LDR), otra pieza, cuya resistencia baja cuando
              le llega luz.
            </p>
          </section>
        }
        retos={
          <RetosPorDentro
            marca="luz"
            retos={RETOS_LUZ}
            avance={e}
            textoError="Intenta con otra opción: mira el recorrido desde el fotodiodo hasta la pantalla."
            onResponder={responder}
          />
        }
        respaldo={
          <RespaldoPlano
            cabecera={
              <div className="flex items-center rounded-xl bg-slate-950 p-2 text-xs">
                <span className="flex-1 font-black">
                  LECTURA EN VIVO: <span className="text-amber-300">{textoLux(e.lux)}</span>
                </span>
                <span className="text-slate-300">{e.rangoActivo.nombre}</span>
              </div>
            }
            dibujo={
              <CorteSensorLuz
                lux={e.lux}
                piezaActiva={e.piezaActiva}
                reducir={reducir}
                onTocarPieza={tocarPlano}
              />
            }
            piezas={PIEZAS_SENSOR_LUZ}
            activa={e.piezaActiva}
            etiqueta="Piezas del sensor de luz"
            onTocar={tocarPlano}
            marca="luz"
          />
        }
      />
    </>
  );
}

export default SensorLuzPorDentro;
