// Las capas de las alas, salvo la pantalla del nodo, en su orden de apilado. Llegan juntas y
// aparte del primer paquete (se piden en los ratos libres tras el camino); cada ala trae su grupo.

import type { ReactNode } from "react";
import type { SincronizacionProgreso } from "../registro/sincronizacion";
import type { APedido } from "./aPedido";
import { CapaIdeas, type PropsCapaIdeas } from "./CapaIdeas";
import { CapaRevisor, type PropsCapaRevisor } from "./CapaRevisor";
import { CapasAPedido } from "./CapasAPedido";
import {
  CapaCelebracion,
  CapaEscenaRevancha,
  CapasNodo,
  type PropsCapasNodo,
  type PropsEscenaRevancha,
} from "./CapasNodo";
import { CapasEconomia, type PropsCapasEconomia } from "./economia/CapasEconomia";
import { CapaSubida } from "./nivel/CapaSubida";
import type { ManejoSubidaNivel } from "./nivel/useSubidaNivel";
import { CapaEditorPersonaje } from "./personaje/CapaEditorPersonaje";
import type { ManejoPersonaje } from "./personaje/usePersonaje";
import { CapasRacha } from "./racha/CapasRacha";
import type { ManejoRacha } from "./racha/useRacha";
import { CapasSalto } from "./salto/CapasSalto";
import type { useSalto } from "./salto/useSalto";
import type { AvisosCuenta } from "./useAvisosCuenta";
import type { useNodos } from "./useNodos";
import type { VivasAPedido } from "./useVivasAPedido";

export interface PropsCapasAla {
  /** lo que dejan los nodos jugados (calculadora, foto, entrenamiento, aviso del impulso) */
  trasNodo: PropsCapasNodo;
  subida: ManejoSubidaNivel;
  escena: PropsEscenaRevancha;
  racha: ManejoRacha;
  nodos: ReturnType<typeof useNodos>;
  salto: ReturnType<typeof useSalto>;
  aPedido: APedido | null;
  setAPedido: (a: APedido | null) => void;
  elegirUniverso: (id: string) => void;
  cuenta: AvisosCuenta;
  sync: SincronizacionProgreso;
  splash: boolean;
  personaje: ManejoPersonaje;
  economia: PropsCapasEconomia;
  ideas: PropsCapaIdeas;
  inspector: PropsCapaRevisor;
  /** los interruptores de las llamadas de clientes, dentro del panel de cuenta */
  interruptoresLlamadas?: ReactNode;
  /** las capas a pedido que siguen montadas escondidas */
  vivas: VivasAPedido;
}

export function CapasAla(p: PropsCapasAla) {
  return (
    <>
      <CapasNodo {...p.trasNodo} />
      <CapaSubida subida={p.subida} />
      <CapaEscenaRevancha {...p.escena} />
      <CapasRacha racha={p.racha} />
      <CapaCelebracion nodos={p.nodos} />
      <CapasSalto salto={p.salto} />
      <CapasAPedido
        aPedido={p.aPedido}
        setAPedido={p.setAPedido}
        elegirUniverso={p.elegirUniverso}
        cuenta={p.cuenta}
        sync={p.sync}
        stats={p.economia.stats}
        splash={p.splash}
        interruptoresLlamadas={p.interruptoresLlamadas}
        vivas={p.vivas}
      />
      <CapaEditorPersonaje personaje={p.personaje} />
      <CapasEconomia {...p.economia} />
      <CapaIdeas {...p.ideas} />
      <CapaRevisor {...p.inspector} />
    </>
  );
}
