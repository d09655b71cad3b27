// Lo que el certamen muestra ya corregido: la nota, las barras por tema y la revisión de cada
// pregunta; y el historial de la cuenta con su promedio, el dominio por tema y un renglón por certamen.

import { ClipboardList, Eye, History, Loader2, RotateCcw, TriangleAlert } from "lucide-react";
import { playClickSound } from "../voz/efectos";
import type { AvisoFallaCertamen, DominioTema, HistorialCertamen, ResultadoCertamen } from "./certamen";

export const LETRAS_OPCION = ["A", "B", "C", "D", "E", "F"] as const;
export const letraOpcion = (i: number) => LETRAS_OPCION[i] ?? String(i + 1);

export const formatoNota = (nota: number) => nota.toFixed(1).replace(".", ",");

export type TonoNota = "gris" | "rojo" | "verde";
export const colorNota = (nota: number | null | undefined): TonoNota =>
  typeof nota !== "number" ? "gris" : nota < 4 ? "rojo" : "verde";
const CLASE_NOTA: Record<TonoNota, string> = {
  gris: "text-slate-400",
  rojo: "text-rose-600",
  verde: "text-emerald-600",
};

const dosDigitos = (n: number) => String(n).padStart(2, "0");
export function fechaCertamen(segundos: number): string {
  const d = new Date(segundos * 1000);
  const dia = d.toLocaleDateString("es-CL", { day: "numeric", month: "short" });
  return `${dia} · ${dosDigitos(d.getHours())}:${dosDigitos(d.getMinutes())}`;
}

/** El promedio con un decimal; el empujoncito hace que las mitades exactas suban. */
export const promedioNotas = (notas: readonly number[]) =>
  Math.round((notas.reduce((a, b) => a + b, 0) / notas.length + 1e-9) * 10) / 10;

export function AvisoFallaCaja({ falla }: { falla: AvisoFallaCertamen }) {
  return (
    <div
      role="alert"
      data-falla
      className="rounded-2xl border border-rose-200 bg-rose-50 p-3 text-sm text-rose-900"
    >
      <p className="font-bold">{falla.titulo}</p>
      <p className="mt-0.5">{falla.detalle}</p>
    </div>
  );
}

export function CargandoTexto({ texto }: { texto: string }) {
  return (
    <div className="flex flex-col items-center gap-2 py-8 text-sm text-slate-600" data-cargando>
      <Loader2 aria-hidden className="size-7 animate-spin text-sky-600" />
      <p>{texto}</p>
    </div>
  );
}

type TonoBarra = "verde" | "ambar" | "rojo";
const CLASE_BARRA: Record<TonoBarra, string> = {
  verde: "bg-emerald-500",
  ambar: "bg-amber-400",
  rojo: "bg-rose-500",
};

export function BarrasDominio({
  dominio,
  corte,
  nombreTema,
}: {
  dominio: readonly DominioTema[];
  corte: number;
  nombreTema: (id: string) => string;
}) {
  return (
    <ul className="space-y-2">
      {dominio
        .filter((d) => d.total > 0)
        .map((d) => {
          const p = Math.round((100 * d.aciertos) / d.total);
          const tono: TonoBarra = p >= corte ? "verde" : p > 0 ? "ambar" : "rojo";
          return (
            <li key={d.tema} data-dominio={d.tema}>
              <div className="flex items-baseline gap-2 text-sm">
                <span className="text-[10px] font-bold text-slate-400 uppercase">{d.tema}</span>
                <span className="min-w-0 flex-1 truncate font-bold text-slate-800">{nombreTema(d.tema)}</span>
                <span className="text-xs text-slate-500 tabular-nums">{`${d.aciertos} de ${d.total}`}</span>
              </div>
              <div className="mt-1 h-2 rounded-full bg-slate-200">
                <div
                  data-barra={tono}
                  className={`h-2 rounded-full ${CLASE_BARRA[tono]}`}
                  style={{ width: `${Math.max(3, p)}%` }}
                />
              </div>
            </li>
          );
        })}
    </ul>
  );
}

function EstadoPregunta({
  anulada,
  elegida,
  acerto,
}: {
  anulada: boolean;
  elegida: number | null;
  acerto: boolean;
}) {
  if (anulada)
    return (
      <span className="flex items-center gap-1 rounded-full bg-amber-100 px-2 py-0.5 text-xs font-bold text-amber-800">
        <TriangleAlert aria-hidden className="size-3" />
        Anulada
      </span>
    );
  if (elegida === null)
    return (
      <span className="rounded-full bg-slate-100 px-2 py-0.5 text-xs font-bold text-slate-600">
        En blanco
      </span>
    );
  return acerto ? (
    <span className="rounded-full bg-emerald-100 px-2 py-0.5 text-xs font-bold text-emerald-800">Bien</span>
  ) : (
    <span className="rounded-full bg-rose-100 px-2 py-0.5 text-xs font-bold text-rose-800">Mal</span>
  );
}

export function CorreccionCertamen({
  resultado,
  nombreTema,
}: {
  resultado: ResultadoCertamen;
  nombreTema: (id: string) => string;
}) {
  const r = resultado;
  const anuladas = r.preguntas.filter((p) => p.anulada).length;
  const conDominio = r.dominio.some((d) => d.total > 0);
  return (
    <div className="space-y-4" data-correccion>
      <section className="rounded-2xl border border-slate-200 bg-white p-4 text-center">
        {r.nota === null ? (
          <>
            <p className="text-3xl font-black text-slate-400">Sin nota</p>
            <p className="mt-1 text-sm text-slate-600">
              Marcaste todas las preguntas como mal hechas: no quedó ninguna que contar.
            </p>
          </>
        ) : (
          <>
            <p
              data-nota={formatoNota(r.nota)}
              className={`text-5xl font-black tabular-nums ${CLASE_NOTA[colorNota(r.nota)]}`}
            >
              {formatoNota(r.nota)}
            </p>
            <p
              className={`mx-auto mt-1 w-fit rounded-full px-3 py-0.5 text-sm font-bold ${
                r.aprobado ? "bg-emerald-100 text-emerald-800" : "bg-rose-100 text-rose-800"
              }`}
            >
              {r.aprobado ? "Aprobado" : "Reprobado"}
            </p>
          </>
        )}
        <p className="mt-2 text-sm text-slate-700">{`${r.aciertos} de ${r.total} · exigencia ${r.exigencia} %`}</p>
        {anuladas > 0 && (
          <p className="text-xs text-amber-700">
            {anuladas === 1 ? "1 pregunta anulada no cuenta." : `${anuladas} preguntas anuladas no cuentan.`}
          </p>
        )}
      </section>
      {conDominio && (
        <section>
          <h3 className="mb-2 font-black text-slate-900">Por tema</h3>
          <BarrasDominio dominio={r.dominio} corte={r.exigencia} nombreTema={nombreTema} />
        </section>
      )}
      <section className="space-y-3">
        <h3 className="font-black text-slate-900">Revisión</h3>
        {r.preguntas.map((p) => (
          <article key={p.n} data-revision={p.n} className="rounded-2xl border border-slate-200 bg-white p-3">
            <div className="flex items-center justify-between gap-2">
              <p className="text-xs font-bold text-slate-500">{`${p.n}. ${nombreTema(p.tema)}`}</p>
              <EstadoPregunta anulada={p.anulada} elegida={p.elegida} acerto={p.acerto} />
            </div>
            <p className="mt-1 text-sm whitespace-pre-line text-slate-900">{p.enunciado}</p>
            <ul className="mt-2 space-y-1">
              {p.opciones.map((o, i) => {
                const esCorrecta = i === p.correcta;
                const suya = i === p.elegida;
                const marco = esCorrecta
                  ? "border-emerald-500 bg-emerald-50"
                  : suya
                    ? "border-rose-500 bg-rose-50"
                    : "border-slate-200";
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: las opciones no cambian de lugar
                  <li key={i} className={`flex items-start gap-2 rounded-xl border p-2 text-sm ${marco}`}>
                    <span className="font-black text-slate-500">{letraOpcion(i)}</span>
                    <span className="min-w-0 flex-1 whitespace-pre-line">{o}</span>
                    {suya && esCorrecta && (
                      <span className="text-xs font-bold text-emerald-700">Tu respuesta ✓</span>
                    )}
                    {!suya && esCorrecta && (
                      <span className="text-xs font-bold text-emerald-700">Correcta</span>
                    )}
                    {suya && !esCorrecta && (
                      <span className="text-xs font-bold text-rose-700">Tu respuesta</span>
                    )}
                  </li>
                );
              })}
            </ul>
            {p.explicacion && (
              <p className="mt-2 text-sm whitespace-pre-line text-slate-700">
                <b>Por qué: </b>
                {p.explicacion}
              </p>
            )}
          </article>
        ))}
      </section>
    </div>
  );
}

export interface PropsListaCertamenes {
  historial: HistorialCertamen | null;
  cargando: boolean;
  falla: AvisoFallaCertamen | null;
  onReintentar: () => void;
  nombreTema: (id: string) => string;
  nombreNivel: (id: number) => string;
  enCurso: string | null;
  retomando: string | null;
  bloqueado: boolean;
  fallaRetomar: AvisoFallaCertamen | null;
  onRetomar: (id: string) => void;
  onVolverAlEnCurso: () => void;
}

function temasDe(temas: readonly string[], nombreTema: (id: string) => string): string {
  const nombres = temas.map(nombreTema);
  if (nombres.length <= 2) return nombres.join(" · ");
  return `${nombres.slice(0, 2).join(" · ")} y ${nombres.length - 2} más`;
}

export function ListaCertamenes(p: PropsListaCertamenes) {
  const h = p.historial;
  if (!h && p.cargando) return <CargandoTexto texto="Trayendo tus certámenes…" />;
  if (!h && p.falla)
    return (
      <div className="space-y-3">
        <AvisoFallaCaja falla={p.falla} />
        <button
          type="button"
          className="flex items-center gap-1 rounded-xl border border-slate-300 px-3 py-2 text-sm font-bold text-slate-700"
          onClick={() => {
            playClickSound();
            p.onReintentar();
          }}
        >
          <RotateCcw aria-hidden className="size-4" />
          Reintentar
        </button>
      </div>
    );
  if (!h || h.certamenes.length === 0)
    return (
      <div className="flex flex-col items-center gap-2 py-8 text-center" data-historial="vacio">
        <ClipboardList aria-hidden className="size-10 text-slate-300" />
        <p className="font-black text-slate-800">Todavía no tienes certámenes</p>
        <p className="text-sm text-slate-600">
          Cuando entregues uno, su nota y lo que respondiste por tema quedan acá.
        </p>
      </div>
    );
  const notas = h.certamenes.filter((c) => c.entregado && c.nota !== null).map((c) => c.nota as number);
  const media = notas.length >= 2 ? notas.reduce((a, b) => a + b, 0) / notas.length : null;
  const hayEntregado = h.certamenes.some((c) => c.entregado);
  return (
    <div className="space-y-4" data-historial="lleno">
      {p.fallaRetomar && <AvisoFallaCaja falla={p.fallaRetomar} />}
      {media !== null && (
        <section
          className="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3"
          data-promedio
        >
          <span className={`text-3xl font-black tabular-nums ${CLASE_NOTA[colorNota(media)]}`}>
            {formatoNota(promedioNotas(notas))}
          </span>
          <span className="text-sm text-slate-700">{`Promedio de tus ${notas.length} certámenes entregados`}</span>
        </section>
      )}
      {h.dominio.some((d) => d.total > 0) && (
        <section>
          <h3 className="font-black text-slate-900">Tu dominio por tema</h3>
          <p className="mb-2 text-xs text-slate-500">Suma de todos los certámenes que entregaste.</p>
          <BarrasDominio dominio={h.dominio} corte={60} nombreTema={p.nombreTema} />
        </section>
      )}
      <section className="space-y-2">
        <h3 className="font-black text-slate-900">Notas</h3>
        {p.enCurso !== null && hayEntregado && (
          <p className="text-xs text-slate-500">
            Las correcciones se abren cuando termines o dejes el certamen que estás respondiendo.
          </p>
        )}
        <ul className="space-y-2">
          {h.certamenes.map((c) => {
            const id = String(c.id);
            const trayendo = p.retomando === id;
            const ocupado = p.bloqueado || p.retomando !== null;
            return (
              <li
                key={id}
                data-certamen={id}
                className="flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3"
              >
                <span className="w-12 shrink-0 text-center">
                  {c.entregado && c.nota !== null ? (
                    <span className={`text-xl font-black tabular-nums ${CLASE_NOTA[colorNota(c.nota)]}`}>
                      {formatoNota(c.nota)}
                    </span>
                  ) : (
                    <span className="text-[11px] font-bold text-slate-400">
                      {c.entregado ? "Sin nota" : "Sin entregar"}
                    </span>
                  )}
                </span>
                <span className="min-w-0 flex-1 text-xs text-slate-600">
                  <span className="block font-bold text-slate-800">{`${fechaCertamen(c.creado_en)} · ${p.nombreNivel(c.nivel)}`}</span>
                  <span className="block">
                    {c.entregado
                      ? `${c.aciertos} de ${c.total} · exigencia ${c.exigencia} %`
                      : `${c.total} preguntas · exigencia ${c.exigencia} %`}
                  </span>
                  <span className="block truncate">{temasDe(c.temas, p.nombreTema)}</span>
                </span>
                {c.entregado ? (
                  <button
                    type="button"
                    disabled={ocupado || p.enCurso !== null}
                    onClick={() => p.onRetomar(id)}
                    className="flex shrink-0 items-center gap-1 rounded-xl border border-slate-300 px-2 py-1.5 text-xs font-bold text-slate-700 disabled:opacity-40"
                  >
                    {trayendo ? (
                      <Loader2 aria-hidden className="size-4 animate-spin" />
                    ) : (
                      <Eye aria-hidden className="size-4" />
                    )}
                    Ver corrección
                  </button>
                ) : p.enCurso === id ? (
                  <button
                    type="button"
                    onClick={p.onVolverAlEnCurso}
                    className="shrink-0 rounded-xl bg-sky-600 px-3 py-1.5 text-xs font-bold text-white"
                  >
                    Seguir
                  </button>
                ) : (
                  <button
                    type="button"
                    disabled={ocupado}
                    onClick={() => p.onRetomar(id)}
                    className="flex shrink-0 items-center gap-1 rounded-xl border border-sky-300 px-2 py-1.5 text-xs font-bold text-sky-700 disabled:opacity-40"
                  >
                    {trayendo ? (
                      <Loader2 aria-hidden className="size-4 animate-spin" />
                    ) : (
                      <History aria-hidden className="size-4" />
                    )}
                    Retomar
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      </section>
    </div>
  );
}
