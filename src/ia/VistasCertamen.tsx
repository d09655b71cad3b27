// Las vistas del certamen mientras se arma y se responde: la invitación a entrar, la configuración,
// la espera del generador, la tira de preguntas y la pregunta en pantalla.

import { Check, Clock, Loader2, LogIn } from "lucide-react";
import type { ReactNode } from "react";
import { minimoParaAprobar } from "../nube/api";
import { playClickSound } from "../voz/efectos";
import { letraOpcion } from "./CorreccionCertamen";
import type { CatalogoCertamen, PedidoCertamen } from "./certamen";
import type { EleccionCertamen } from "./reglasCertamen";

/** Un toque con su clic. */
export const conClic = (fn: () => void) => () => {
  playClickSound();
  fn();
};
const buenas = (m: number) => (m === 1 ? "1 buena" : `${m} buenas`);

export function InvitacionCuenta() {
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-4" data-vista="invitacion">
      <LogIn aria-hidden className="size-6 text-sky-600" />
      <h3 className="mt-1 text-lg font-black text-slate-900">Los certámenes se guardan en tu cuenta</h3>
      <p className="mt-1 text-sm text-slate-600">
        Así tus notas y tu dominio por tema quedan en el servidor y los ves en cualquier teléfono. Entra o
        crea una cuenta para armar el primero.
      </p>
    </section>
  );
}

function Boton({
  activo,
  onClick,
  children,
  className = "",
}: {
  activo: boolean;
  onClick: () => void;
  children: ReactNode;
  className?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={activo}
      onClick={conClic(onClick)}
      className={`rounded-xl border p-2 text-sm ${
        activo
          ? "border-sky-600 bg-sky-50 font-bold text-sky-900"
          : "border-slate-200 bg-white text-slate-700"
      } ${className}`}
    >
      {children}
    </button>
  );
}

export function ArmarCertamen({
  catalogo,
  eleccion,
  onCambiar,
  mundosJugados,
  temasDebiles,
}: {
  catalogo: CatalogoCertamen;
  eleccion: EleccionCertamen;
  onCambiar: (e: Partial<EleccionCertamen>) => void;
  mundosJugados: readonly string[];
  temasDebiles: readonly string[];
}) {
  const ids = catalogo.temas.map((t) => t.id);
  const de = (lista: readonly string[]) => ids.filter((id) => lista.includes(id));
  const jugados = de(mundosJugados);
  const debiles = de(temasDebiles);
  const elegidos = eleccion.temas;
  const alternar = (id: string) =>
    onCambiar({ temas: elegidos.includes(id) ? elegidos.filter((t) => t !== id) : de([...elegidos, id]) });
  const grupos = [
    ["Campaña", catalogo.temas.filter((t) => t.id.startsWith("M"))],
    ["Ramas avanzadas", catalogo.temas.filter((t) => !t.id.startsWith("M"))],
  ] as const;
  const m = minimoParaAprobar(eleccion.cantidad, eleccion.exigencia);
  return (
    <div className="space-y-5" data-vista="armar">
      <p className="text-sm text-slate-700">
        Especialidad: <b>{catalogo.especialidad}</b>. Elige qué temas entran, qué tan difícil y cuánto exiges
        para el 4,0.
      </p>
      <section>
        <div className="flex items-baseline justify-between">
          <h3 className="font-black text-slate-900">Temas</h3>
          <span className="text-xs text-slate-500">
            {elegidos.length === 1 ? "1 elegido" : `${elegidos.length} elegidos`}
          </span>
        </div>
        <div className="mt-2 flex flex-wrap gap-1.5 text-xs font-bold">
          {jugados.length > 0 && (
            <button
              type="button"
              className="rounded-full bg-slate-100 px-3 py-1"
              onClick={conClic(() => onCambiar({ temas: jugados }))}
            >
              Lo que ya jugué
            </button>
          )}
          {debiles.length > 0 && (
            <button
              type="button"
              className="rounded-full bg-slate-100 px-3 py-1"
              onClick={conClic(() => onCambiar({ temas: debiles }))}
            >
              Mis temas débiles
            </button>
          )}
          <button
            type="button"
            className="rounded-full bg-slate-100 px-3 py-1"
            onClick={conClic(() => onCambiar({ temas: ids }))}
          >
            Todos
          </button>
          {elegidos.length > 0 && (
            <button
              type="button"
              className="rounded-full bg-slate-100 px-3 py-1"
              onClick={conClic(() => onCambiar({ temas: [] }))}
            >
              Ninguno
            </button>
          )}
        </div>
        {grupos.map(
          ([titulo, temas]) =>
            temas.length > 0 && (
              <div key={titulo} className="mt-3">
                <h4 className="text-xs font-bold tracking-wider text-slate-500 uppercase">{titulo}</h4>
                <div className="mt-1 grid grid-cols-2 gap-1.5">
                  {temas.map((t) => {
                    const activo = elegidos.includes(t.id);
                    return (
                      <button
                        key={t.id}
                        type="button"
                        aria-pressed={activo}
                        title={t.resumen}
                        data-tema={t.id}
                        onClick={conClic(() => alternar(t.id))}
                        className={`flex items-start gap-1.5 rounded-xl border p-2 text-left text-xs ${
                          activo ? "border-sky-600 bg-sky-50" : "border-slate-200 bg-white"
                        }`}
                      >
                        <span
                          aria-hidden
                          className={`mt-0.5 flex size-4 shrink-0 items-center justify-center rounded border ${
                            activo ? "border-sky-600 bg-sky-600 text-white" : "border-slate-300"
                          }`}
                        >
                          {activo && <Check className="size-3" />}
                        </span>
                        <span className="min-w-0">
                          <span className="text-[10px] text-slate-400">{t.id} </span>
                          <span className="font-bold text-slate-800">{t.nombre}</span>
                          {t.resumen && (
                            <span className="line-clamp-2 block text-slate-500">{t.resumen}</span>
                          )}
                        </span>
                      </button>
                    );
                  })}
                </div>
              </div>
            ),
        )}
        {elegidos.length > eleccion.cantidad && (
          <p className="mt-2 text-xs text-amber-700">
            Elegiste más temas que preguntas: no todos van a salir en este certamen.
          </p>
        )}
      </section>
      <section>
        <h3 className="font-black text-slate-900">Dificultad</h3>
        <div className="mt-2 grid grid-cols-2 gap-1.5">
          {catalogo.niveles.map((n) => (
            <Boton
              key={n.id}
              activo={eleccion.nivel === n.id}
              onClick={() => onCambiar({ nivel: n.id })}
              className="text-left"
            >
              <span className="block">{n.nombre}</span>
              {n.descripcion && (
                <span className="block text-xs font-normal text-slate-500">{n.descripcion}</span>
              )}
            </Boton>
          ))}
        </div>
      </section>
      <section>
        <h3 className="font-black text-slate-900">Preguntas</h3>
        <div className="mt-2 grid grid-cols-3 gap-1.5">
          {catalogo.cantidades.map((c) => (
            <Boton key={c} activo={eleccion.cantidad === c} onClick={() => onCambiar({ cantidad: c })}>
              {c}
            </Boton>
          ))}
        </div>
      </section>
      <section>
        <h3 className="font-black text-slate-900">Exigencia</h3>
        <div className="mt-2 grid grid-cols-3 gap-1.5">
          {catalogo.exigencias.map((x) => (
            <Boton key={x} activo={eleccion.exigencia === x} onClick={() => onCambiar({ exigencia: x })}>
              {`${x} %`}
            </Boton>
          ))}
        </div>
        <p className="mt-2 text-xs text-slate-600">
          {`Con ${eleccion.exigencia} %, necesitas el ${eleccion.exigencia} % de aciertos para el 4,0. Con ${eleccion.cantidad} preguntas son `}
          <b>{buenas(m)}</b>
          {"; todas buenas es un 7,0."}
        </p>
      </section>
    </div>
  );
}

export function GenerandoCertamen({
  pedido,
  segundos,
  nombreTema,
  nombreNivel,
}: {
  pedido: PedidoCertamen | null;
  segundos: number;
  nombreTema: (id: string) => string;
  nombreNivel: (id: number) => string;
}) {
  return (
    <section
      className="flex flex-col items-center gap-2 rounded-2xl border border-slate-200 bg-white p-5 text-center"
      data-vista="generando"
    >
      <Loader2 aria-hidden className="size-10 animate-spin text-sky-600" />
      <p className="font-bold text-slate-900">
        La IA está armando tu certamen: suele tardar entre 10 y 40 segundos.
      </p>
      {pedido && (
        <p className="text-sm text-slate-600">
          {`${pedido.cantidad} preguntas · ${nombreNivel(pedido.nivel)} · ${
            pedido.temas.length === 1 ? nombreTema(pedido.temas[0]) : `${pedido.temas.length} temas`
          }`}
        </p>
      )}
      <p className="flex items-center gap-1 text-sm text-slate-500 tabular-nums">
        <Clock aria-hidden className="size-4" />
        {`Van ${segundos} s`}
      </p>
      {segundos >= 50 && (
        <p className="text-sm text-amber-700">
          Está tardando más de lo normal. Si el generador falla del todo, no se gasta tu cupo.
        </p>
      )}
      <p className="text-xs text-slate-500">
        Puedes cerrar esta ventana: al volver, el certamen va a estar acá. Si se corta la conexión o se cierra
        la app, lo encuentras en tu historial para retomarlo.
      </p>
    </section>
  );
}

export function TiraPreguntas({
  total,
  actual,
  respondida,
  anulada,
  onIr,
}: {
  total: number;
  actual: number;
  respondida: (i: number) => boolean;
  anulada: (i: number) => boolean;
  onIr: (i: number) => void;
}) {
  return (
    <ol className="flex flex-wrap gap-1" aria-label="Preguntas">
      {Array.from({ length: total }, (_, i) => {
        const tono = anulada(i)
          ? "bg-amber-200 text-amber-900 line-through"
          : respondida(i)
            ? "bg-cyan-200 text-cyan-900"
            : "bg-slate-200 text-slate-600";
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: una casilla por posición
          <li key={i}>
            <button
              type="button"
              aria-label={`Ir a la pregunta ${i + 1}`}
              aria-current={i === actual ? "step" : undefined}
              data-estado={anulada(i) ? "anulada" : respondida(i) ? "respondida" : "pendiente"}
              onClick={conClic(() => onIr(i))}
              className={`size-8 rounded-lg text-xs font-bold ${tono} ${i === actual ? "ring-2 ring-sky-600 ring-offset-1" : ""}`}
            >
              {i + 1}
            </button>
          </li>
        );
      })}
    </ol>
  );
}

export function ResponderPregunta({
  tema,
  enunciado,
  opciones,
  elegida,
  anulada,
  bloqueada,
  tope,
  anuladas,
  onElegir,
  onAnular,
}: {
  tema: string;
  enunciado: string;
  opciones: readonly string[];
  elegida: number | null;
  anulada: boolean;
  bloqueada: boolean;
  tope: number;
  anuladas: number;
  onElegir: (i: number) => void;
  onAnular: () => void;
}) {
  const r = Math.max(0, tope - anuladas);
  let linea: string;
  if (r === 0)
    linea =
      tope === 1
        ? "Ya marcaste la única que permite este certamen: desmárcala si quieres marcar esta."
        : `Ya marcaste las ${tope} que permite este certamen: desmarca una si quieres marcar esta.`;
  else if (r === tope)
    linea =
      tope === 1
        ? "Puedes marcar hasta 1 pregunta en este certamen."
        : `Puedes marcar hasta ${tope} preguntas en este certamen.`;
  else linea = `Puedes marcar ${r} más.`;
  return (
    <section className="space-y-3" data-pregunta>
      <p className="text-xs font-bold tracking-wider text-sky-700 uppercase">{tema}</p>
      <p className="whitespace-pre-line text-slate-900">{enunciado}</p>
      <div className={`space-y-2 ${anulada ? "opacity-50" : ""}`}>
        {opciones.map((o, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: las opciones no cambian de lugar
            key={i}
            type="button"
            aria-pressed={elegida === i}
            disabled={anulada || bloqueada}
            onClick={() => onElegir(i)}
            className={`flex w-full items-start gap-2 rounded-xl border p-3 text-left text-sm ${
              elegida === i ? "border-sky-600 bg-sky-50 font-bold" : "border-slate-200 bg-white"
            }`}
          >
            <span className="font-black text-slate-500">{letraOpcion(i)}</span>
            <span className="min-w-0 flex-1 whitespace-pre-line">{o}</span>
          </button>
        ))}
      </div>
      {anulada ? (
        <div className="rounded-xl bg-amber-50 p-3 text-sm text-amber-900">
          <p>
            La marcaste como mal hecha: no cuenta para tu nota. Al entregar vas a ver qué respuesta esperaba
            el generador.
          </p>
          <button
            type="button"
            disabled={bloqueada}
            onClick={onAnular}
            className="mt-2 rounded-lg border border-amber-400 px-3 py-1 font-bold disabled:opacity-40"
          >
            Deshacer
          </button>
        </div>
      ) : (
        <div className="text-sm">
          <button
            type="button"
            disabled={bloqueada || r === 0}
            onClick={onAnular}
            className="rounded-lg border border-slate-300 px-3 py-1 font-bold text-slate-700 disabled:opacity-40"
          >
            Esta pregunta está mal hecha
          </button>
          <p className="mt-1 text-xs text-slate-500">{linea}</p>
        </div>
      )}
    </section>
  );
}
