// La tienda de la racha: congeladores, recuperadores y la recompra de una racha recién perdida.
// Es lo único en que se gastan faradios. Las reglas y los precios son de la racha; la tienda
// solo los muestra y avisa a la raíz, que guarda el registro nuevo.

import { Flame, Recycle, Snowflake, Star, Swords, Trophy, X } from "lucide-react";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import {
  claveDeFecha,
  congeladoresDisponibles,
  FARADIOS_POR_NODO,
  MAX_CONGELADORES,
  MAX_RECUPERADORES,
  ofertaRecuperacion,
  PRECIO_CONGELADOR,
  PRECIO_RECUPERADOR,
  recuperadoresDisponibles,
} from "../../registro/racha";
import type { PlayerStats } from "../../registro/tipos";
import { Dialogo } from "../../utils/Dialogo";
import { numeroSeguro, valorPropio } from "../../utils/lectura";
import { playClickSound, playSuccessSound } from "../../voz/efectos";
import { MonedaFaradio } from "../AppHeader";

export interface RespuestaTienda {
  ok: boolean;
  motivo?: string;
}

export interface PropsStreakShop {
  abierto: boolean;
  onClose: () => void;
  stats: PlayerStats;
  onComprarCongelador: () => RespuestaTienda;
  onComprarRecuperador: () => RespuestaTienda;
  /** true gasta un recuperador, false paga con faradios */
  onRecuperarRacha: (conRecuperador: boolean) => RespuestaTienda;
  /** día de hoy; por defecto el del reloj del aparato */
  hoy?: string;
}

interface Aviso {
  ok: boolean;
  texto: string;
}

export const DURACION_AVISO_TIENDA_MS = 2600;

const entero = (v: unknown) => Math.max(0, Math.floor(numeroSeguro(v)));
const dias = (n: number) => (n === 1 ? "día" : "días");

/** Una casilla del saldo de arriba: el icono con la cantidad, y debajo qué se cuenta. */
function Saldo({
  fondo,
  icono,
  testId,
  valor,
  children,
}: {
  fondo: string;
  icono: ReactNode;
  testId: string;
  valor: number;
  children: ReactNode;
}) {
  return (
    <div className={`rounded-2xl p-2 ${fondo}`}>
      <div className="flex items-center justify-center gap-1 text-lg font-black">
        {icono}
        <span data-testid={testId}>{valor}</span>
      </div>
      <p className="text-xs text-slate-600">{children}</p>
    </div>
  );
}

function Con({ children }: { children: ReactNode }) {
  return <span className="inline-flex items-center gap-1">{children}</span>;
}

export function StreakShop({
  abierto,
  onClose,
  stats,
  onComprarCongelador,
  onComprarRecuperador,
  onRecuperarRacha,
  hoy: hoyDado,
}: PropsStreakShop) {
  const idTitulo = useId();
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!abierto) setAviso(null);
  }, [abierto]);
  useEffect(
    () => () => {
      if (reloj.current) clearTimeout(reloj.current);
    },
    [],
  );

  if (!abierto) return null;

  const hoy = hoyDado ?? claveDeFecha(new Date());
  const gems = entero(stats.gems);
  const racha = entero(stats.streakDays);
  const mejor = entero(stats.rachaMejor);
  const congeladores = congeladoresDisponibles(stats);
  const recuperadores = recuperadoresDisponibles(stats);
  const oferta = ofertaRecuperacion(stats, hoy);
  const hasta = valorPropio<string>(stats.rachaPerdida, "hasta");

  const avisar = (a: Aviso) => {
    if (reloj.current) clearTimeout(reloj.current);
    setAviso(a);
    reloj.current = setTimeout(() => setAviso(null), DURACION_AVISO_TIENDA_MS);
  };

  const actuar = (accion: () => RespuestaTienda, exito: string) => {
    const r = accion();
    if (r.ok) {
      playSuccessSound();
      avisar({ ok: true, texto: exito });
    } else {
      playClickSound();
      avisar({ ok: false, texto: r.motivo || "No se pudo." });
    }
  };

  const tarjetas = [
    {
      clave: "congelador",
      nombre: "Congelador de racha",
      icono: <Snowflake className="size-6 text-sky-500" aria-hidden />,
      tienes: `Tienes ${congeladores} de ${MAX_CONGELADORES}`,
      descripcion: "Cubre un día sin jugar. Se usa solo, la mañana que faltas, y tu racha no se corta.",
      alTope: congeladores >= MAX_CONGELADORES,
      falta: Math.max(0, PRECIO_CONGELADOR - gems),
      precio: PRECIO_CONGELADOR,
      accion: onComprarCongelador,
      exito: "Congelador listo: ya cuidas tu racha.",
    },
    {
      clave: "recuperador",
      nombre: "Recuperador de racha",
      icono: <Recycle className="size-6 text-emerald-500" aria-hidden />,
      tienes: `Tienes ${recuperadores} de ${MAX_RECUPERADORES}`,
      descripcion:
        "Se guarda. Si tu racha se corta, se usa solo y la devuelve entera, sea de 5 días o de 50. Se acumulan.",
      alTope: recuperadores >= MAX_RECUPERADORES,
      falta: Math.max(0, PRECIO_RECUPERADOR - gems),
      precio: PRECIO_RECUPERADOR,
      accion: onComprarRecuperador,
      exito: "Recuperador guardado: tu racha queda respaldada.",
    },
  ];

  const boton =
    "w-full rounded-xl px-3 py-2 text-sm font-bold disabled:cursor-not-allowed disabled:bg-slate-200 disabled:text-slate-500";

  return (
    <Dialogo
      fondo="fixed inset-0 z-50 flex items-center justify-center bg-slate-950/60 p-3 backdrop-blur-sm"
      onCerrar={onClose}
      aria-labelledby={idTitulo}
      className="relative flex max-h-[92dvh] w-full max-w-md flex-col overflow-hidden rounded-3xl bg-white text-slate-900 shadow-2xl"
    >
      <div className="flex items-start gap-3 border-b border-slate-200 p-4">
        <div className="min-w-0 flex-1">
          <span className="inline-flex items-center gap-1 rounded-full bg-sky-100 px-2 py-0.5 text-xs font-bold text-sky-700">
            <Snowflake className="size-3.5" aria-hidden />
            Tienda
          </span>
          <h2 id={idTitulo} className="mt-1 text-xl font-black">
            Cuida tu racha
          </h2>
        </div>
        <button
          type="button"
          aria-label="Cerrar la tienda"
          onClick={() => {
            playClickSound();
            onClose();
          }}
          className="rounded-xl p-2 text-slate-500 hover:bg-slate-100"
        >
          <X className="size-5" aria-hidden />
        </button>
      </div>

      <div className="flex flex-col gap-4 overflow-y-auto p-4 pb-16">
        <div className="grid grid-cols-3 gap-2 text-center">
          <Saldo fondo="bg-cyan-50" icono={<MonedaFaradio />} testId="tienda-faradios" valor={gems}>
            Faradios
          </Saldo>
          <Saldo
            fondo="bg-sky-50"
            icono={<Snowflake className="size-5 text-sky-500" aria-hidden />}
            testId="tienda-congeladores"
            valor={congeladores}
          >
            {congeladores === 1 ? "Congelador" : "Congelad."}
          </Saldo>
          <Saldo
            fondo="bg-emerald-50"
            icono={<Recycle className="size-5 text-emerald-500" aria-hidden />}
            testId="tienda-recuperadores"
            valor={recuperadores}
          >
            {recuperadores === 1 ? "Recuperador" : "Recuperad."}
          </Saldo>
        </div>

        <section className="rounded-2xl border border-orange-200 bg-orange-50 p-4">
          <div className="flex items-center gap-3">
            <Flame className="size-8 text-orange-500" aria-hidden />
            <div>
              <p className="text-lg font-black" data-testid="tienda-racha">
                {racha} {dias(racha)}
              </p>
              <p className="text-sm text-slate-600">
                {mejor > racha ? `Tu mejor racha: ${mejor} días` : "Esa es tu mejor racha hasta ahora"}
              </p>
            </div>
          </div>
          {oferta ? (
            <div className="mt-3 flex flex-col gap-2">
              <p className="font-bold">Perdiste una racha de {oferta.dias} días</p>
              <p className="text-sm">
                {hasta === hoy
                  ? "Puedes recuperarla solo hoy. Después ya no."
                  : "Puedes recuperarla hoy y mañana. Después ya no."}
              </p>
              {recuperadores > 0 && (
                <button
                  type="button"
                  onClick={() =>
                    actuar(() => onRecuperarRacha(true), `¡Racha de ${oferta.dias} días recuperada!`)
                  }
                  className={`${boton} bg-emerald-600 text-white`}
                >
                  Usar un recuperador (tienes {recuperadores})
                </button>
              )}
              <button
                type="button"
                disabled={gems < oferta.costo}
                onClick={() =>
                  actuar(() => onRecuperarRacha(false), `¡Racha de ${oferta.dias} días recuperada!`)
                }
                className={`${boton} bg-orange-500 text-white`}
              >
                {gems < oferta.costo ? (
                  `Te faltan ${oferta.costo - gems} faradios`
                ) : (
                  <Con>
                    {recuperadores > 0
                      ? `O recuperar pagando ${oferta.costo}`
                      : `Recuperar por ${oferta.costo}`}
                    <MonedaFaradio />
                  </Con>
                )}
              </button>
            </div>
          ) : (
            <p className="mt-3 text-sm text-slate-700">
              Si un día no juegas, un congelador cubre el hueco. Y si faltas más días de los que cubren, un
              recuperador guardado la devuelve entera. Se usan solos: no hay que hacer nada.
            </p>
          )}
        </section>

        <section>
          <h3 className="mb-2 font-black">Canjea con faradios</h3>
          <div className="grid gap-3 sm:grid-cols-2">
            {tarjetas.map((t) => (
              <div
                key={t.clave}
                data-testid={`tienda-${t.clave}`}
                className="flex flex-col gap-2 rounded-2xl border border-slate-200 p-3"
              >
                <div className="flex items-center gap-2">
                  {t.icono}
                  <div>
                    <p className="font-bold">{t.nombre}</p>
                    <p className="text-xs text-slate-500">{t.tienes}</p>
                  </div>
                </div>
                <p className="flex-1 text-sm text-slate-600">{t.descripcion}</p>
                <button
                  type="button"
                  disabled={t.alTope || t.falta > 0}
                  onClick={() => actuar(t.accion, t.exito)}
                  className={`${boton} bg-blue-600 text-white`}
                >
                  {t.alTope ? (
                    "Ya tienes el máximo"
                  ) : t.falta > 0 ? (
                    `Te faltan ${t.falta} faradios`
                  ) : (
                    <Con>
                      Canjear por {t.precio}
                      <MonedaFaradio />
                    </Con>
                  )}
                </button>
              </div>
            ))}
          </div>
        </section>

        <section>
          <h3 className="mb-2 font-black">Cómo ganar faradios jugando</h3>
          <ul className="flex flex-col gap-2 text-sm">
            <li className="flex items-center gap-2">
              <Star className="size-4 text-amber-500" aria-hidden />
              <span>
                <b>+{FARADIOS_POR_NODO}</b> por cada nodo nuevo que terminas
              </span>
            </li>
            <li className="flex items-center gap-2">
              <Swords className="size-4 text-rose-500" aria-hidden />
              Al vencer a un jefe de mundo
            </li>
            <li className="flex items-center gap-2">
              <Trophy className="size-4 text-yellow-500" aria-hidden />
              Al terminar un mundo entero
            </li>
            <li className="flex items-center gap-2">
              <Flame className="size-4 text-orange-500" aria-hidden />
              Al reclamar un desafío
            </li>
          </ul>
        </section>
      </div>

      {aviso && (
        <p
          role="status"
          className={`absolute inset-x-4 bottom-3 rounded-xl px-3 py-2 text-center text-sm font-bold ${
            aviso.ok ? "bg-emerald-600 text-white" : "border border-amber-300 bg-amber-50 text-amber-800"
          }`}
        >
          {aviso.texto}
        </p>
      )}
    </Dialogo>
  );
}

export default StreakShop;
