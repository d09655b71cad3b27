// "perilla_led": la ley de Ohm en un LED; la mano inclinada (o la barra) gira el potenciómetro.

import type { PropsMinijuegoGestual } from "../contrato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import {
  COLORES_LED,
  estadoLed,
  GIRO_PERILLA_MAX,
  LED_QUEMA_MA,
  pasoLed,
  RONDAS_LED,
  rangoPotBien,
} from "./perillaLed";

/** El ángulo que deja la corriente al medio de la zona: dónde pone la mano una prueba automática. */
export function anguloAlMedio(ronda: number): number {
  // The round must be a valid index of RONDAS_LED, because its data is used without a check.
  const c = RONDAS_LED[ronda];
  const r = rangoPotBien(c);
  // Takes the middle of the good resistance range as a fraction of the full potentiometer and
  // stretches it over the knob's travel, from -GIRO_PERILLA_MAX to +GIRO_PERILLA_MAX. A middle at
  // half of rPotMax gives 0, and one at a quarter gives minus half of the maximum turn.
  return ((r.min + r.max) / 2 / c.rPotMax) * 2 * GIRO_PERILLA_MAX - GIRO_PERILLA_MAX;
}

/**
 * Current at the right end of the bar. The "45 mA" label under that end is fixed text, so both
 * have to change together.
 */
const TOPE_BARRA_MA = 45;

/**
 * The slider or the hand sets the knob, pasoLed works out resistance and current, and this
 * component turns the resulting view into LED brightness, needle angle, bar position and advice.
 * The fallbacks cover the render before the first view.
 */
export function PerillaLed(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(estadoLed, (e, en) => pasoLed(e, en), props);
  const ronda = vista?.ronda ?? 0;
  const c = RONDAS_LED[ronda];
  const hechos = vista?.hechos ?? 0;
  const fin = hechos >= RONDAS_LED.length;
  const corriente = vista?.corriente ?? 0;
  const quemado = vista?.quemado ?? false;
  // A name with no entry in the table falls back to red, so the LED still has a colour to be drawn
  // with.
  const color = COLORES_LED[c.nombreLed] ?? COLORES_LED.rojo;
  // Brightness grows in a straight line and is full from 25 mA on: 10 mA gives 0.4. The LED body
  // adds a base opacity of 0.25, so it remains visible with no current.
  const b = Math.min(1, corriente / 25);
  // Limits the drawn needle to the knob's travel, whatever angle the view brings. This affects the
  // drawing alone; resistance and current come from the view already calculated.
  const angulo = Math.min(GIRO_PERILLA_MAX, Math.max(-GIRO_PERILLA_MAX, vista?.angulo ?? 0));
  // The range of knob resistance that keeps this LED in its zone. The hint prints it rounded, and
  // anguloAlMedio uses the same function, so both agree on what counts as right.
  const r = rangoPotBien(c);
  // como número sencillo: 5 − 2,1 da 2.9 y no 2.9000000000000004
  const v = Number((c.fuente - c.vLed).toFixed(3));
  // Position on the current bar, stopping at the right end: 9 mA gives 20% and 60 mA gives 100%.
  // It places edges and the marker; the width of the green zone is a difference and is calculated
  // apart.
  const pct = (ma: number) => `${(Math.min(ma, TOPE_BARRA_MA) / TOPE_BARRA_MA) * 100}%`;
  // The order of the cases matters. A burnt LED hides any other message, and the pause after a
  // success comes before the current is judged. Once values above the maximum are ruled out,
  // reaching zonaMin is enough to be inside, both limits included. With a zone of 10 to 20 mA, 20
  // says to hold, 20.1 is too much, 5 is too little and 1.5 counts as off.
  const linea = quemado
    ? "¡Se quemó! Con poca resistencia pasa demasiada corriente: sube la perilla."
    : vista?.pausa && !fin
      ? "¡Ahí está! Siguiente LED…"
      : corriente > c.zonaMax
        ? "Mucha corriente: falta resistencia (gira hacia la derecha)."
        : corriente >= c.zonaMin
          ? "Mantenla ahí…"
          : corriente > 2
            ? "Poca corriente: sobra resistencia (gira hacia la izquierda)."
            : "Sin corriente: el LED no enciende.";
  // Two burnt LEDs bring up the hint even if hints are turned off, and raise it to level 2.
  const quemadas = vista?.quemadas ?? 0;
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="perilla_led"
      data-angulo-bien={modoPruebaGestos && !fin ? anguloAlMedio(ronda).toFixed(2) : undefined}
      data-ronda-led={modoPruebaGestos ? ronda : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          LED {c.nombreLed} · fuente de {c.fuente} V · {c.vLed} V de caída · {c.rFija} Ω fijos
        </p>
        <p className="font-bold">
          {fin
            ? "¡Los tres LED quedaron vivos!"
            : `Deja la corriente entre ${c.zonaMin} y ${c.zonaMax} mA y mantenla. ${
                modo === "camara" ? "Inclina la mano como una perilla." : "Mueve la barra."
              }`}
        </p>
      </div>
      <div className="flex items-center justify-around gap-4">
        <svg viewBox="0 0 100 110" className="h-28 w-24" role="img" aria-label={`LED ${c.nombreLed}`}>
          {!quemado ? (
            <circle cx="50" cy="45" r="42" fill={color} opacity={0.9 * b} style={{ filter: "blur(8px)" }} />
          ) : null}
          <path
            d="M22 70 V45 a28 28 0 0 1 56 0 V70 Z"
            fill={quemado ? "#374151" : color}
            fillOpacity={quemado ? 1 : 0.25 + 0.75 * b}
            stroke="#1f2937"
            strokeWidth="2"
          />
          <rect x="16" y="70" width="68" height="8" rx="2" fill="#6b7280" />
          <line x1="38" y1="78" x2="38" y2="108" stroke="#9ca3af" strokeWidth="3" />
          <line x1="62" y1="78" x2="62" y2="100" stroke="#9ca3af" strokeWidth="3" />
          {quemado ? (
            <text x="50" y="52" textAnchor="middle" fontSize="30">
              💥
            </text>
          ) : null}
        </svg>
        <div className="flex flex-col items-center">
          <svg viewBox="0 0 100 100" className="h-24 w-24" role="img" aria-label="Perilla">
            <circle cx="50" cy="55" r="34" fill="#1e293b" stroke="#475569" strokeWidth="3" />
            {[-45, -22.5, 0, 22.5, 45].map((g) => (
              <line
                key={g}
                x1="50"
                y1="14"
                x2="50"
                y2="8"
                stroke="#94a3b8"
                strokeWidth="2"
                transform={`rotate(${g} 50 55)`}
              />
            ))}
            <line
              x1="50"
              y1="55"
              x2="50"
              y2="28"
              stroke="#fbbf24"
              strokeWidth="5"
              strokeLinecap="round"
              transform={`rotate(${angulo} 50 55)`}
            />
          </svg>
          <span className="text-sm font-bold" data-pot="">
            {Math.round(vista?.pot ?? 0)} Ω
          </span>
        </div>
      </div>
      <div>
        <div className="flex justify-between text-xs font-bold text-slate-600">
          <span>0 mA</span>
          <span data-corriente="">{corriente.toFixed(1)} mA</span>
          <span>45 mA</span>
        </div>
        <div className="relative mt-1 h-4 overflow-hidden rounded-full bg-slate-200">
          <div
            className="absolute inset-y-0 bg-emerald-400"
            style={{ left: pct(c.zonaMin), width: `${((c.zonaMax - c.zonaMin) / TOPE_BARRA_MA) * 100}%` }}
          />
          <div className="absolute inset-y-0 right-0 bg-red-400" style={{ left: pct(LED_QUEMA_MA) }} />
          <div className="absolute inset-y-0 w-1 bg-white shadow" style={{ left: pct(corriente) }} />
        </div>
        <div className="mt-2 h-1.5 overflow-hidden rounded-full bg-slate-200" aria-hidden="true">
          <div
            className="h-full bg-cyan-500"
            style={{ width: `${Math.round((vista?.sostener ?? 0) * 100)}%` }}
          />
        </div>
      </div>
      <p
        className={`text-sm font-bold ${quemado || corriente > c.zonaMax ? "text-amber-600" : "text-slate-700"}`}
        aria-live="polite"
      >
        {linea}
      </p>
      {modo === "tacto" && !fin ? (
        <input
          type="range"
          min={-GIRO_PERILLA_MAX}
          max={GIRO_PERILLA_MAX}
          step={0.5}
          defaultValue={estado.current.barra}
          aria-label="Perilla del potenciómetro"
          onChange={(ev) => {
            // The slider is uncontrolled: it starts from the stored position and then keeps its
            // own. Storing the value in the ref is enough for the next step to read it, with no
            // render needed for the drag itself.
            estado.current.barra = Number(ev.currentTarget.value);
          }}
          className="w-full accent-cyan-600"
        />
      ) : null}
      {!fin && (props.mostrarPistas || quemadas >= 2) ? (
        <TarjetaPista nivel={quemadas >= 2 ? 2 : 1}>
          Con {v} V sobre las resistencias, la corriente es {v} V ÷ (resistencia fija + perilla). La zona
          buena pide la perilla entre {Math.round(r.min)} y {Math.round(r.max)} Ω.
        </TarjetaPista>
      ) : null}
    </div>
  );
}
