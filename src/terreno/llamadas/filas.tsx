// Las filas de la lista de llamadas: las de hoy y los trabajos pendientes, y las del historial.

import { PhoneIncoming, PhoneMissed, Wrench } from "lucide-react";
import { diasEntre } from "../../registro/racha";
import { playClickSound } from "../../voz/efectos";
import {
  clientePorId,
  devolvible,
  type EntradaLlamada,
  type Llamada,
  venceTrabajoLlamada,
} from "../llamadas";
import { horaCorta } from "./lineas";
import { AvatarCliente, Estrellas } from "./piezas";

const HORA_MS = 3_600_000;

export function textoEstado(l: Llamada, ahora: number): string {
  switch (l.estado) {
    case "perdida":
      return `perdida a las ${horaCorta(l.cuando)}`;
    case "rechazada":
      return `no la tomaste a las ${horaCorta(l.cuando)}`;
    case "contestada":
      return "quedó a medias";
    case "aceptada":
      return `vence en ${Math.max(1, Math.ceil((venceTrabajoLlamada(l) - ahora) / HORA_MS))} h`;
    case "hecha":
      return "hecha";
    default:
      return "por sonar";
  }
}

interface PropsFila {
  llamada: Llamada;
  entrada?: EntradaLlamada;
  ahora: number;
  hoy: string;
  onDevolver: () => void;
  onIr: () => void;
}

const BOTON_FILA = "rounded-full px-3 py-1.5 text-xs font-bold";

export function FilaLlamada({ llamada: l, entrada, ahora, hoy, onDevolver, onIr }: PropsFila) {
  const perdida = l.estado === "perdida";
  const accion = (texto: string, clase: string, f: () => void) => (
    <button
      type="button"
      onClick={() => {
        playClickSound();
        f();
      }}
      className={`${BOTON_FILA} ${clase}`}
    >
      {texto}
    </button>
  );
  let derecha = null;
  if (devolvible(l, hoy))
    derecha =
      l.estado === "contestada"
        ? accion("Seguir", "bg-sky-600 text-white", onDevolver)
        : accion("Devolver", "bg-emerald-600 text-white", onDevolver);
  else if (l.estado === "aceptada") derecha = accion("Ir", "bg-amber-400 text-slate-950", onIr);
  else if (l.estado === "hecha" && entrada)
    derecha = (
      <span className="flex flex-col items-end text-xs font-bold">
        <Estrellas n={entrada.estrellas} />+{entrada.voltios} V
      </span>
    );
  return (
    <li className="flex items-center gap-3 py-2" data-fila-llamada={l.id} data-estado={l.estado}>
      <AvatarCliente clienteId={l.clienteId} tamano={40} />
      <div className="min-w-0 flex-1">
        <p className="truncate font-bold">{clientePorId(l.clienteId)?.nombre}</p>
        <p className={`flex items-center gap-1 text-xs ${perdida ? "text-rose-600" : "text-slate-500"}`}>
          {perdida ? (
            <PhoneMissed aria-hidden="true" className="size-3.5" />
          ) : l.tipo === "trabajo" ? (
            <Wrench aria-hidden="true" className="size-3.5" />
          ) : (
            <PhoneIncoming aria-hidden="true" className="size-3.5" />
          )}
          {l.tipo === "trabajo" ? "Trabajo" : "Consulta"} · {textoEstado(l, ahora)}
        </p>
      </div>
      {derecha}
    </li>
  );
}

export function FilaHistorial({ entrada: e, hoy }: { entrada: EntradaLlamada; hoy: string }) {
  const dias = diasEntre(e.dia, hoy);
  return (
    <li className="flex items-center gap-3 py-2">
      <AvatarCliente clienteId={e.clienteId} tamano={32} />
      <div className="min-w-0 flex-1">
        <p className="truncate text-sm font-bold">{clientePorId(e.clienteId)?.nombre}</p>
        <p className="text-xs text-slate-500">
          {e.tipo === "trabajo" ? "Trabajo" : "Consulta"} · {dias === 1 ? "ayer" : `hace ${dias} días`}
          {e.modo === "fui" && " · llegaste caminando"}
        </p>
      </div>
      <span className="flex flex-col items-end text-xs font-bold">
        <Estrellas n={e.estrellas} />+{e.voltios} V
      </span>
    </li>
  );
}
