// Piezas del taller de colores: la resistencia dibujada con sus bandas, la paleta de la banda
// activa y el decodificador de chips SMD.

import { playClickSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import {
  type BandasElegidas,
  CODIGOS_SMD_COMUNES,
  decodificarSmd,
  leerResistencia,
  opcionesPaleta,
} from "./codigoColores";
import {
  BANDAS,
  COEFICIENTES_TEMPERATURA,
  COLORES_DIGITO,
  colorTextoSobre,
  formatoDecimales,
  formatoOhmios,
  type IdBanda,
  MULTIPLICADORES,
  type NivelColores,
  ordenBandas,
  TOLERANCIAS,
  textoCeros,
  textoMultiplicador,
  textoTolerancia,
} from "./tablasColores";

function colorDe(ranura: IdBanda, b: BandasElegidas): string {
  if (ranura === "mult") return (MULTIPLICADORES[b.mult] ?? MULTIPLICADORES[2]).color;
  if (ranura === "tol") return (TOLERANCIAS[b.tol] ?? TOLERANCIAS[0]).color;
  if (ranura === "ppm") return (COEFICIENTES_TEMPERATURA[b.ppm] ?? COEFICIENTES_TEMPERATURA[0]).color;
  return (COLORES_DIGITO[b[ranura]] ?? COLORES_DIGITO[0]).color;
}

export function textoBanda(ranura: IdBanda, b: BandasElegidas): string {
  if (ranura === "mult") {
    const m = MULTIPLICADORES[b.mult] ?? MULTIPLICADORES[2];
    return `${m.nombre} · ×${textoMultiplicador(m.mult)}`;
  }
  if (ranura === "tol") {
    const t = TOLERANCIAS[b.tol] ?? TOLERANCIAS[0];
    return `${t.nombre} · ${textoTolerancia(t.tolStr)}`;
  }
  if (ranura === "ppm") {
    const c = COEFICIENTES_TEMPERATURA[b.ppm] ?? COEFICIENTES_TEMPERATURA[0];
    return `${c.nombre} · ${c.ppm} ppm/K`;
  }
  const d = COLORES_DIGITO[b[ranura]] ?? COLORES_DIGITO[0];
  return `${d.name} · ${d.value}`;
}

interface PropsResistencia {
  bandas: BandasElegidas;
  nivel: number;
  entrada: NivelColores;
  activa: IdBanda;
  onActivar: (r: IdBanda) => void;
}

export function ResistenciaBandas({ bandas, nivel, entrada, activa, onActivar }: PropsResistencia) {
  const orden = ordenBandas(nivel);
  const mostrada = orden.includes(activa) ? activa : "d1";
  const l = leerResistencia(bandas, nivel);
  const tocar = (r: IdBanda) => () => {
    playClickSound();
    onActivar(r);
  };
  return (
    <div className="flex flex-col gap-3">
      <div className="flex items-center justify-center py-2">
        <span aria-hidden="true" className="h-1.5 w-8 rounded-full bg-slate-400 sm:w-14" />
        <div
          className="flex h-16 items-stretch gap-1.5 rounded-[2rem] border-4 px-4 sm:h-20 sm:gap-3 sm:px-6"
          style={{ backgroundColor: entrada.bodyColor, borderColor: entrada.borderColor }}
        >
          {orden.map((r, i) => (
            <button
              key={r}
              type="button"
              data-banda={r}
              onClick={tocar(r)}
              aria-label={`Banda ${i + 1}, ${BANDAS[r].largo}: ${textoBanda(r, bandas)}. Tócala para cambiarla.`}
              aria-pressed={mostrada === r}
              className={`w-5 shrink-0 transition-transform sm:w-7 ${
                r === "tol" ? "ml-2 sm:ml-4" : ""
              } ${mostrada === r ? "-translate-y-1 outline-4 outline-offset-2 outline-sky-400" : ""}`}
              style={{ backgroundColor: colorDe(r, bandas) }}
            />
          ))}
        </div>
        <span aria-hidden="true" className="h-1.5 w-8 rounded-full bg-slate-400 sm:w-14" />
      </div>
      <ol className="grid grid-cols-2 gap-1.5 sm:grid-cols-3">
        {orden.map((r, i) => (
          <li key={r}>
            <button
              type="button"
              onClick={tocar(r)}
              className={`w-full rounded-lg border px-2 py-1 text-left text-xs ${
                mostrada === r
                  ? "border-sky-500 bg-sky-50 text-sky-950"
                  : "border-slate-200 bg-white text-slate-700"
              }`}
            >
              <span className="font-black">{i + 1}. </span>
              <span className="font-bold">{BANDAS[r].corto}</span>
              <span className="block">{textoBanda(r, bandas)}</span>
            </button>
          </li>
        ))}
      </ol>
      <div className="rounded-xl bg-slate-100 p-3 text-slate-900" data-lectura-resistencia>
        <p className="text-xs font-bold text-slate-500">Así se lee tu resistencia</p>
        <p className="font-mono text-sm font-bold">
          {formatoDecimales(l.cifras, 0)} × {textoMultiplicador(l.mult)} = {formatoDecimales(l.ohms, 2)} Ω
        </p>
        <p className="text-lg font-black">
          {formatoOhmios(l.ohms)} {textoTolerancia(l.tolStr)}
        </p>
      </div>
    </div>
  );
}

interface PropsPaleta {
  bandas: BandasElegidas;
  nivel: number;
  activa: IdBanda;
  onElegir: (clave: number) => void;
}

export function PaletaColores({ bandas, nivel, activa, onElegir }: PropsPaleta) {
  const orden = ordenBandas(nivel);
  const mostrada = orden.includes(activa) ? activa : "d1";
  const n = orden.indexOf(mostrada) + 1;
  const opciones = opcionesPaleta(mostrada, nivel, textoMultiplicador, textoCeros);
  const columnas =
    mostrada === "mult"
      ? "grid-cols-3"
      : mostrada === "tol" || mostrada === "ppm"
        ? "grid-cols-3"
        : "grid-cols-5";
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-3" data-paleta-resistencia>
      <p className="text-xs font-bold text-slate-500">
        Paso {n} de {orden.length}
      </p>
      <h4 className="font-black text-slate-900">
        Banda {n} · {BANDAS[mostrada].largo}: elige su color
      </h4>
      <p className="text-sm text-slate-600">{BANDAS[mostrada].ayuda}</p>
      <div className={`mt-2 grid gap-1.5 ${columnas}`}>
        {opciones.map((o) => {
          const marcada = bandas[mostrada] === o.clave;
          return (
            <button
              key={o.clave}
              type="button"
              data-color-opcion={o.clave}
              title={o.titulo}
              aria-label={`${o.titulo}, ${o.grande}${o.chico ? ` (${o.chico})` : ""}`}
              aria-pressed={marcada}
              onClick={() => {
                playClickSound();
                onElegir(o.clave);
              }}
              className={`flex min-h-12 flex-col items-center justify-center rounded-lg border-2 px-1 py-1 ${
                marcada ? "border-sky-500 ring-2 ring-sky-400" : "border-slate-300"
              }`}
              style={{ backgroundColor: o.color, color: colorTextoSobre(o.color) }}
            >
              <span className="text-base leading-tight font-black">{o.grande}</span>
              {o.chico && <span className="text-[10px] leading-tight font-bold">{o.chico}</span>}
            </button>
          );
        })}
      </div>
    </section>
  );
}

interface PropsSmd {
  codigo: string;
  onCodigo: (c: string) => void;
}

export function DecodificadorSmd({ codigo, onCodigo }: PropsSmd) {
  const r = decodificarSmd(codigo);
  return (
    <section className="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-3 text-slate-900">
      <div className="flex items-center gap-3">
        <GuideAvatar characterId="zedore" size="md" />
        <div>
          <p className="text-xs font-bold text-emerald-700">Montaje superficial (SMD)</p>
          <h4 className="font-black">Decodificador de chips SMD (0805, 1206)</h4>
        </div>
      </div>
      <p className="text-sm">
        Las placas modernas usan chips diminutos con un código de 3 cifras, de 4 cifras o con la letra R.
      </p>
      <div className="flex items-center justify-center rounded-xl bg-emerald-800 p-5" aria-hidden="true">
        <span className="h-8 w-5 rounded-sm bg-slate-300" />
        <span className="grid h-12 w-28 place-items-center bg-slate-900 font-mono text-xl font-black tracking-widest text-white">
          {codigo.trim() === "" ? "---" : codigo.trim().toUpperCase()}
        </span>
        <span className="h-8 w-5 rounded-sm bg-slate-300" />
      </div>
      <div className="rounded-xl bg-slate-100 p-3" aria-live="polite">
        <p className="text-xs font-bold text-slate-500">Valor decodificado</p>
        <p className="font-black" data-valor-smd>
          {r.text}
        </p>
      </div>
      <label className="text-sm font-bold" htmlFor="codigo-smd">
        Escribe un código SMD para probar:
      </label>
      <input
        id="codigo-smd"
        value={codigo}
        maxLength={6}
        placeholder="Por ejemplo 103, 472, 1002 o 4R7"
        onChange={(e) => onCodigo(e.target.value.toUpperCase())}
        className="rounded-lg border border-slate-300 px-3 py-2 font-mono uppercase"
      />
      <p className="text-sm font-bold">Códigos comunes en placas reales:</p>
      <div className="flex flex-wrap gap-1.5">
        {CODIGOS_SMD_COMUNES.map((c) => (
          <button
            key={c}
            type="button"
            aria-pressed={codigo.trim().toUpperCase() === c}
            onClick={() => {
              playClickSound();
              onCodigo(c);
            }}
            className={`rounded-md px-3 py-1 font-mono text-sm font-bold ${
              codigo.trim().toUpperCase() === c ? "bg-emerald-600 text-white" : "bg-slate-200 text-slate-800"
            }`}
          >
            {c}
          </button>
        ))}
      </div>
      <div className="flex items-start gap-2 rounded-xl bg-amber-50 p-3 text-sm">
        <GuideAvatar characterId="zedore" size="sm" />
        <p>
          <strong>Regla de oro de Zedore:</strong> en SMD de 3 cifras, las 2 primeras son el número y la
          tercera es la cantidad de ceros. Si ves una <strong>R</strong>, hace de coma decimal (¡4R7 son 4,7
          ohms!).
        </p>
      </div>
    </section>
  );
}
