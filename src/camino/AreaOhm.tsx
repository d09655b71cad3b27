// La calculadora de Ohm de una pregunta: voltaje y resistencia dados, la corriente por escribir.
// El campo es de texto con teclado decimal: un campo numérico del navegador bota la coma de "0,03".

import type { DatosOhm } from "../curriculo/tipos";
import type { PiezasAyuda } from "./AyudasCuenta";

export interface PropsAreaOhm {
  datos: DatosOhm;
  /** en el examen, una pregunta con plan guiado no muestra su resistencia */
  resistenciaOculta: boolean;
  respuestaEscrita: string;
  respondida: boolean;
  onEscribir: (texto: string) => void;
  /** el cuaderno de pasos, la calculadora y los botones de cambio; el cuaderno reemplaza el campo */
  ayuda?: PiezasAyuda;
}

function Caja({ titulo, valor, buscada = false }: { titulo: string; valor: string; buscada?: boolean }) {
  return (
    <div
      className={`rounded-2xl border-2 p-2 text-center ${
        buscada ? "border-amber-400 bg-amber-50" : "border-slate-200 bg-white"
      }`}
    >
      <p className="text-[11px] font-bold uppercase tracking-wide text-slate-500">{titulo}</p>
      <p className="text-lg font-black text-slate-900">{valor}</p>
    </div>
  );
}

/** La línea de Zedore: antes de responder solo la división; después, el resultado en A y mA. */
export function pistaZedore(datos: DatosOhm, respondida: boolean): string | null {
  const { voltage, resistance } = datos;
  if (!Number.isFinite(voltage) || !Number.isFinite(resistance) || resistance === 0) return null;
  const base = `Pista de Zedore: ${voltage} V ÷ ${resistance} Ω = `;
  if (!respondida) return `${base}?`;
  const cociente = voltage / resistance;
  return `${base}${cociente.toFixed(3)} A (ó ${Math.round(cociente * 1000)} mA).`;
}

export function AreaOhm({
  datos,
  resistenciaOculta,
  respuestaEscrita,
  respondida,
  onEscribir,
  ayuda = {},
}: PropsAreaOhm) {
  const pista = resistenciaOculta && !respondida ? null : pistaZedore(datos, respondida);
  return (
    <div className="flex flex-col gap-3">
      <div className="grid grid-cols-3 gap-2">
        <Caja titulo="Voltaje (V)" valor={`${datos.voltage} V`} />
        <Caja titulo="Resistencia (R)" valor={resistenciaOculta ? "?" : `${datos.resistance} Ω`} />
        <Caja titulo="Corriente (I)" valor="? A" buscada />
      </div>
      {ayuda.pasos ?? (
        <>
          <div className="flex flex-wrap items-center gap-2 rounded-xl bg-slate-50 px-3 py-2 text-sm text-slate-700">
            <span aria-hidden="true">🧮</span>
            <span className="font-semibold">¿Necesitas ayuda con la cuenta?</span>
            {!resistenciaOculta && (
              <span className="ml-auto font-mono text-xs">
                I = {datos.voltage}V ÷ {datos.resistance}Ω
              </span>
            )}
            {ayuda.botonCalculadora}
          </div>
          {ayuda.calculadora}
          <label className="flex flex-col gap-2 text-sm font-semibold text-slate-700">
            Ingresa el valor calculado en Amperios (I = V / R):
            <span className="flex items-center gap-2">
              <input
                type="text"
                inputMode="decimal"
                autoComplete="off"
                placeholder="0.03"
                value={respuestaEscrita}
                disabled={respondida}
                onChange={(e) => onEscribir(e.target.value)}
                className="w-full min-w-0 rounded-xl border-2 border-slate-300 bg-white px-3 py-2 text-lg font-bold text-slate-900 focus:border-blue-500 focus:outline-none disabled:bg-slate-100"
              />
              <span className="shrink-0 text-slate-600">Amperios (A)</span>
            </span>
          </label>
          {pista && <p className="text-sm font-semibold text-cyan-700">{pista}</p>}
        </>
      )}
      {ayuda.pie}
    </div>
  );
}
