// La solución de la Calculadora como una clase resuelta: el ejercicio, lo entendido, cada paso con
// su porqué y su cuenta revisada por el código, los resultados y lo que queda para recordar. Todo lo
// que escribió la IA se muestra como texto, nunca como HTML.

import { History, Lightbulb, TriangleAlert } from "lucide-react";
import type { ReactNode } from "react";
import { unidadDeMundo } from "../curriculo/catalogo";
import type { PasoCalculo, SolucionNoAplica, SolucionResuelta } from "./calculadora";
import { conUnidad, fechaRelativa, formulaLegible } from "./formato";

export const TONOS_CAJA = {
  verde: {
    caja: "border-emerald-200 bg-emerald-50",
    rotulo: "text-emerald-800",
    texto: "text-emerald-900",
    icono: "bg-emerald-600 text-white",
  },
  ambar: {
    caja: "border-amber-200 bg-amber-50",
    rotulo: "text-amber-800",
    texto: "text-amber-900",
    icono: "bg-amber-500 text-white",
  },
  azul: {
    caja: "border-sky-200 bg-sky-50",
    rotulo: "text-sky-800",
    texto: "text-sky-900",
    icono: "bg-sky-600 text-white",
  },
  violeta: {
    caja: "border-indigo-200 bg-indigo-50",
    rotulo: "text-indigo-800",
    texto: "text-indigo-900",
    icono: "bg-indigo-600 text-white",
  },
  rosa: {
    caja: "border-rose-200 bg-rose-50",
    rotulo: "text-rose-800",
    texto: "text-rose-900",
    icono: "bg-rose-600 text-white",
  },
} as const;

const PARTIR = "break-words [overflow-wrap:anywhere]";

export function tituloCortoMundo(codigo: string): string {
  const titulo = unidadDeMundo(codigo)?.title ?? "";
  const i = titulo.indexOf(": ");
  return i >= 0 ? titulo.slice(i + 2) : titulo;
}

export function CajaInfo({
  tono,
  icono,
  rotulo,
  children,
}: {
  tono: keyof typeof TONOS_CAJA;
  icono: ReactNode;
  rotulo: string;
  children: ReactNode;
}) {
  const t = TONOS_CAJA[tono];
  return (
    <div className={`flex gap-3 rounded-2xl border p-3 ${t.caja} ${PARTIR}`}>
      <span
        aria-hidden
        className={`grid size-7 shrink-0 place-items-center rounded-full text-sm font-black ${t.icono}`}
      >
        {icono}
      </span>
      <div className="min-w-0">
        <p className={`text-sm font-bold ${t.rotulo}`}>{rotulo}</p>
        <div className={`mt-1 text-sm ${t.texto}`}>{children}</div>
      </div>
    </div>
  );
}

function Bloque({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <div className="mt-2 rounded-xl bg-slate-50 p-2">
      <p className="text-[11px] font-bold tracking-wider text-slate-500 uppercase">{rotulo}</p>
      <div className="mt-0.5 text-sm text-slate-800">{children}</div>
    </div>
  );
}

const lineaCuenta = (c: NonNullable<PasoCalculo["calculo"]>) =>
  c.expresion
    ? `${formulaLegible(c.expresion)} = ${conUnidad(c.valor, c.unidad)}`
    : conUnidad(c.valor, c.unidad);

export function TarjetaPaso({ n, paso }: { n: number; paso: PasoCalculo }) {
  const c = paso.calculo;
  return (
    <li className={`rounded-2xl border border-slate-200 bg-white p-3 shadow-sm ${PARTIR}`} data-paso={n}>
      <h4 className="flex items-center gap-2 font-bold text-slate-900">
        <span
          aria-hidden
          className="grid size-7 shrink-0 place-items-center rounded-full bg-sky-600 text-sm text-white"
        >
          {n}
        </span>
        <span className="sr-only">{`Paso ${n}: `}</span>
        <span>{paso.titulo || `Paso ${n}`}</span>
      </h4>
      {paso.formula && (
        <Bloque rotulo="Fórmula">
          <p className="text-lg font-bold">{paso.formula}</p>
        </Bloque>
      )}
      {paso.porque && (
        <Bloque rotulo={paso.formula ? "¿Por qué esta fórmula?" : "¿Por qué este paso?"}>
          {paso.porque}
        </Bloque>
      )}
      {paso.sustitucion && <Bloque rotulo="Con tus datos">{paso.sustitucion}</Bloque>}
      {paso.desarrollo.length > 0 && (
        <Bloque rotulo="La cuenta, a mano">
          <ol className="list-decimal pl-5 tabular-nums">
            {paso.desarrollo.map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: las líneas de una cuenta no cambian de orden
              <li key={i}>{l}</li>
            ))}
          </ol>
        </Bloque>
      )}
      {c && (
        <div
          data-verificado={c.verificado}
          className={`mt-2 flex gap-2 rounded-xl border p-2 text-sm ${
            c.verificado
              ? "border-emerald-200 bg-emerald-50 text-emerald-900"
              : "border-amber-200 bg-amber-50 text-amber-900"
          }`}
        >
          <span aria-hidden className="font-black">
            {c.verificado ? "✓" : "!"}
          </span>
          <div className="min-w-0">
            <p className="font-bold">
              {c.verificado ? "La cuenta · revisada por el código" : "La cuenta · sin verificar"}
            </p>
            <p className="tabular-nums">{lineaCuenta(c)}</p>
          </div>
        </div>
      )}
      {paso.explicacion && (
        <p className="mt-2 text-sm whitespace-pre-line text-slate-700">{paso.explicacion}</p>
      )}
    </li>
  );
}

interface PropsSolucion {
  enunciado: string;
  respuesta: SolucionResuelta;
  etiqueta?: string;
  guardadoEn?: number | null;
}

export function SolucionPasos({ enunciado, respuesta: r, etiqueta, guardadoEn = null }: PropsSolucion) {
  const sinVerificar = r.pasos
    .map((p, i) => ({ p, n: i + 1 }))
    .filter(({ p }) => p.calculo && !p.calculo.verificado);
  const varios = r.resultados.length > 1;
  const fecha = guardadoEn === null ? "" : fechaRelativa(guardadoEn);
  const repaso = r.tema ? tituloCortoMundo(r.tema) : "";
  return (
    <div className={`space-y-3 ${PARTIR}`} data-solucion data-verificado={r.verificado}>
      {etiqueta && (
        <p className="flex items-center gap-2 text-sm text-slate-600">
          <span className="rounded-full bg-violet-600 px-2 py-0.5 text-xs font-bold text-white">
            {etiqueta}
          </span>
          Una solución ya hecha: así se ve lo que recibes con la Calculadora.
        </p>
      )}
      {guardadoEn !== null && (
        <p className="flex items-center gap-2 text-sm text-slate-600">
          <History aria-hidden className="size-4 shrink-0" />
          <span>{`Guardado en este aparato${fecha ? ` · ${fecha}` : ""}. Verlo de nuevo no gasta cupo.`}</span>
        </p>
      )}
      <section className="rounded-2xl bg-slate-100 p-3">
        <h3 className="text-xs font-bold tracking-wider text-slate-500 uppercase">
          {etiqueta ? "El ejercicio" : "Tu ejercicio"}
        </h3>
        <p className="mt-1 text-sm whitespace-pre-line text-slate-800">{enunciado}</p>
      </section>
      <section className="rounded-2xl border border-slate-200 bg-white p-3">
        <h3 className="font-bold text-slate-900">Lo que entendí</h3>
        {r.entiende && <p className="mt-1 text-sm text-slate-700">{r.entiende}</p>}
        {(r.datos.length > 0 || r.incognita.nombre) && (
          <div className="mt-2 grid grid-cols-2 gap-2">
            {r.datos.map((d, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: los datos de una respuesta no cambian
              <div key={i} className="rounded-xl bg-slate-50 p-2">
                <p className="text-xs text-slate-500">{d.nombre}</p>
                <p className="font-bold text-slate-900">{d.unidad ? `${d.valor} ${d.unidad}` : d.valor}</p>
              </div>
            ))}
            {r.incognita.nombre && (
              <div className="col-span-2 rounded-xl bg-amber-100 p-2">
                <p className="text-xs text-amber-800">Lo que se pide</p>
                <p className="font-bold text-amber-950">
                  {r.incognita.nombre + (r.incognita.unidad ? ` (en ${r.incognita.unidad})` : "")}
                </p>
              </div>
            )}
          </div>
        )}
      </section>
      {!r.verificado && (
        <div
          role="note"
          className="rounded-2xl border border-amber-300 bg-amber-50 p-3 text-sm text-amber-900"
        >
          <p className="flex items-center gap-2 font-bold">
            <TriangleAlert aria-hidden className="size-4" />
            No pudimos verificar todas las cuentas
          </p>
          <p className="mt-1">
            Revísalas a mano antes de fiarte de los números.
            {sinVerificar.length > 0 && " Estas son las que el código no pudo confirmar:"}
          </p>
          {sinVerificar.length > 0 && (
            <ul className="mt-1 space-y-0.5 tabular-nums">
              {sinVerificar.map(({ p, n }) => (
                <li key={n}>
                  {`Paso ${n}${p.titulo ? ` · ${p.titulo}` : ""}: ${p.calculo ? lineaCuenta(p.calculo) : ""}`}
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-lg font-black text-slate-900">Paso a paso</h3>
        {r.verificado && (
          <span className="rounded-full bg-emerald-600 px-2 py-0.5 text-xs font-bold text-white">
            ✓ Cuentas revisadas
          </span>
        )}
      </div>
      <ol className="space-y-3">
        {r.pasos.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: el número del paso es su identidad
          <TarjetaPaso key={i} n={i + 1} paso={p} />
        ))}
      </ol>
      <section
        aria-label={varios ? "Resultados" : "Resultado"}
        className="rounded-2xl border border-emerald-300 bg-emerald-50 p-3 text-emerald-950"
      >
        <h3 className="font-bold">{varios ? "Resultados" : "Resultado"}</h3>
        {varios ? (
          <div className="mt-2 grid grid-cols-2 gap-2">
            {r.resultados.map((x, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: los resultados no cambian de orden
              <div key={i} className="rounded-xl bg-white p-2">
                <p className="text-xs text-emerald-800">{x.nombre}</p>
                <p className="text-xl font-black tabular-nums">{conUnidad(x.valor, x.unidad)}</p>
                <p className="text-xs text-emerald-700">{`Sale del paso ${x.paso}`}</p>
              </div>
            ))}
          </div>
        ) : (
          <p className="mt-1 text-2xl font-black tabular-nums">
            {`${r.resultados[0]?.nombre} = ${conUnidad(r.resultados[0]?.valor, r.resultados[0]?.unidad)}`}
          </p>
        )}
        {!r.verificado && (
          <p className="mt-2 text-sm text-amber-800">
            {varios
              ? "Ojo: estos números vienen de cuentas que el código no pudo verificar."
              : "Ojo: este número viene de cuentas que el código no pudo verificar."}
          </p>
        )}
      </section>
      {!etiqueta && (
        <p className="text-xs text-slate-500">
          Las cuentas las revisa el código, pero la fórmula la elige una IA y puede equivocarse. Si algo no te
          cuadra, confírmalo con tu lección.
        </p>
      )}
      {r.comprobacion && (
        <CajaInfo tono="verde" icono="✓" rotulo="Comprueba que tiene sentido">
          <p className="whitespace-pre-line">{r.comprobacion}</p>
        </CajaInfo>
      )}
      {r.errores_comunes.length > 0 && (
        <CajaInfo tono="ambar" icono={<TriangleAlert className="size-4" />} rotulo="Errores comunes">
          <ul>
            {r.errores_comunes.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: la lista no cambia
              <li key={i}>{`• ${e}`}</li>
            ))}
          </ul>
        </CajaInfo>
      )}
      {r.aprendiste && (
        <CajaInfo tono="azul" icono={<Lightbulb className="size-4" />} rotulo="Lo que te llevas">
          <p className="font-bold">{r.aprendiste}</p>
        </CajaInfo>
      )}
      {r.tema && repaso && (
        <p className="flex items-center gap-2 rounded-full bg-slate-100 px-3 py-1.5 text-sm text-slate-700">
          <span className="rounded-full bg-slate-900 px-2 py-0.5 text-xs font-bold text-white">{r.tema}</span>
          {`Repasa ${r.tema}: ${repaso}`}
        </p>
      )}
    </div>
  );
}

export function SinSolucion({ respuesta }: { respuesta: SolucionNoAplica }) {
  return (
    <section
      aria-label="No se pudo resolver este ejercicio"
      className="rounded-2xl border border-slate-200 bg-white p-4 text-slate-800"
      data-sin-solucion
    >
      <p className="flex items-center gap-2 font-bold text-slate-900">
        <TriangleAlert aria-hidden className="size-5 text-amber-500" />
        Con esto todavía no lo puedo resolver
      </p>
      <p className="mt-2 text-sm whitespace-pre-line">{respuesta.motivo}</p>
      <p className="mt-3 text-xs text-slate-500">
        Si falta un dato, agrégalo con «Editar» y vuelve a intentar. La Calculadora resuelve ejercicios de
        electricidad y electrónica, y la matemática que necesitan: fracciones, despejes, potencias de diez,
        conversión de unidades y porcentajes. Este intento no se descontó de tu cupo.
      </p>
    </section>
  );
}
