// T05: la cuenta de la luz. Watts y kWh, la boleta por dentro, quién se come la luz y los paneles.

import type { Unit } from "../tipos";
import { alternativas, elemento, jefe, juegoGesto, juegoTerreno, leccion, verdaderoFalso } from "./armar";

/**
 * Shared identity for the whole unit: both fields are copied into the exported object, and U is
 * the first argument of every builder call in its lesson list, so the unit and its lessons take
 * their identity from one place. The const assertion keeps the two values as readonly literal
 * types instead of plain strings. The boss configuration is the exception, since it writes its
 * world code and boss id by hand, so a change here has to be repeated there.
 */
const U = { id: "unit-t05", worldCode: "T05" } as const;

/**
 * Plain data, built once when the module loads. In multiple-choice questions the number after the
 * options is the zero-based index of the right answer, so reordering options means changing it
 * too: in the fridge question, index 1 picks 36 kWh (1.2 × 30) over the kettle's 18 (2 kW × 0.3 h
 * × 30). Figures recur across prompts, options, explanations and boss readings, so edit them
 * together: the boss heater's 1.5 kW for 10 hours gives 15 kWh a night and 465 of July's 690 kWh.
 * The boss's 420 XP is also written twice, on the lesson and inside its battle configuration.
 */
export const UNIDAD_T05: Unit = {
  id: U.id,
  worldCode: U.worldCode,
  number: 105,
  title: "T05: La Cuenta de la Luz",
  name: "La Cuenta de la Luz",
  description:
    "Lo que cobra la compañía y por qué: leer el medidor, entender la boleta, encontrar el aparato que se come la luz y no caer con los ahorradores milagrosos.",
  iconName: "Receipt",
  color: "from-amber-400 via-orange-500 to-rose-500",
  mentorCharacterId: "zedore",
  levelBadge: "🧾 Asesor",
  academicLevel: "Técnico Medio",
  bossName: "El Vendepomadas",
  prerequisites: "T04 Tierra y Empalme",
  category: "terreno",
  moduleCount: 8,
  summaryQuote: "La cuenta no la sube el aparato con más watts, sino el que suma más watts por horas.",
  llamado: {
    quien: "Zadudaza, dueña de casa",
    mensaje:
      "Me llegó la primera cuenta de la casa nueva: el doble de lo que pagaba. ¿Será que el tablero nuevo gasta más luz?",
    guia: "zedore",
    respuesta:
      "Un tablero no gasta nada. Una cuenta sube por los aparatos o por un error en la boleta: leamos juntos el medidor y la boleta línea por línea.",
  },
  lessons: [
    leccion(U, {
      id: "t05-intuicion",
      title: "¿Watts o kWh?",
      subtitle: "Capa 1: Lo que cuenta el medidor",
      layer: 1,
      xpReward: 130,
      simpleExplanation:
        "Los watts dicen qué tan rápido usa energía un aparato; los kWh, cuánta usó. El medidor suma kWh y eso es lo que se paga.",
      conceptIntro: {
        title: "Potencia y energía",
        subtitle: "Watts por horas",
        summary:
          "Un hervidor de 2000 W funciona tres minutos; un refrigerador tira poco pero está enchufado todo el día. 1 kWh es 1000 W durante una hora, o 100 W durante diez.",
        elements: [
          elemento(
            "Potencia",
            "P",
            "W",
            "Zap",
            "Como la velocidad de un auto.",
            "Qué tan rápido usa energía un aparato prendido; va en su placa.",
          ),
          elemento(
            "Energía",
            "E = P × t",
            "kWh",
            "Battery",
            "Como los kilómetros recorridos.",
            "Los kW por las horas que funcionó: es lo que se paga.",
          ),
          elemento(
            "Medidor",
            "kWh",
            "5 dígitos",
            "Gauge",
            "Como el cuentakilómetros de la casa.",
            "Suma cada kWh que entra; el consumo del mes es cuánto avanzó.",
          ),
        ],
        goldenRule:
          "kWh = kW × horas: la cuenta la sube lo que suma más watts por horas, no lo que tiene más watts.",
        childFriendlyTip:
          "Un aparato chico prendido todo el día puede gastar más que uno grande prendido un rato.",
      },
      questions: [
        alternativas(
          "q-t05-1-1",
          [
            "zedore",
            "explaining",
            "Comparemos el hervidor con el refrigerador.",
            "En un mes de 30 días, ¿qué suma más: un hervidor de 2000 W usado 18 minutos al día o un refrigerador que gasta 1,2 kWh al día?",
          ],
          [
            "El hervidor: tiene más watts",
            "El refrigerador: 36 kWh contra 18 kWh",
            "Los dos suman lo mismo",
            "El hervidor: 60 kWh contra 36 kWh",
          ],
          1,
          "El hervidor: 2 kW × 0,3 h = 0,6 kWh al día, 18 kWh al mes. El refrigerador: 1,2 kWh × 30 = 36 kWh.",
          "18 minutos son 0,3 horas.",
        ),
        alternativas(
          "q-t05-1-2",
          [
            "zumbarita",
            "thinking",
            "La estufa de 2000 W se prende 4 horas cada noche.",
            "¿Cuántos kWh suma en un mes de 30 días una estufa de 2000 W prendida 4 horas cada noche?",
          ],
          ["80 kWh", "240 kWh", "8000 kWh", "120 kWh"],
          1,
          "2 kW × 4 h = 8 kWh por noche; 8 × 30 = 240 kWh.",
          "Pasa los watts a kW y multiplica por las horas y los días.",
        ),
        verdaderoFalso(
          "q-t05-1-3",
          [
            "rufino",
            "thinking",
            "Me compro la estufa de 1000 W para gastar la mitad.",
            "Para dar el mismo calor, una estufa de 1000 W gasta la mitad de kWh que una de 2000 W.",
          ],
          false,
          "Toda estufa de resistencia convierte cada kWh en el mismo calor: la chica tiene que funcionar el doble de tiempo.",
          "¿Cuánto calor da un kWh en una resistencia?",
        ),
      ],
    }),
    juegoGesto(U, {
      id: "t05-gesto",
      title: "La Estufa y la Cuenta",
      subtitle: "Las horas de calefacción con la mano",
      layer: 2,
      xpReward: 150,
      gestoConfig: {
        juego: "mando_aire",
        escena: "t05-estufa",
        mentorId: "mia",
        titulo: "La Estufa y la Cuenta",
        instrucciones:
          "Tu mano son las horas que funciona la calefacción cada noche: más arriba, más horas. Abriga a la familia sin pasarte con tres calefactores distintos y mira lo que cuenta el medidor con cada uno.",
        meta: "Abriga a la familia con los tres calefactores",
      },
    }),
    leccion(U, {
      id: "t05-formal",
      title: "La Boleta por Dentro",
      subtitle: "Capa 3: Qué se cobra y qué hacer si la boleta está mal",
      layer: 3,
      xpReward: 230,
      simpleExplanation:
        "La boleta cobra un cargo fijo, la energía y su transporte por kWh, y el IVA. El consumo es la lectura actual menos la anterior.",
      conceptIntro: {
        title: "Las líneas de la boleta",
        subtitle: "Cargo fijo, kWh e IVA",
        summary:
          "Administración del servicio, electricidad consumida y transporte de electricidad: en 2026 un kWh con todo cuesta de $230 a $300. Una lectura solo se estima por una causa ajena a la compañía, con aviso y a lo más dos periodos seguidos. Se reclama primero a la compañía (30 días para responder) y después a la SEC. No pagar no es reclamar: se puede cortar 45 días después del vencimiento, con aviso.",
        elements: [
          elemento(
            "Cargo fijo",
            "$",
            "$/mes",
            "Receipt",
            "Como la cuota de un club.",
            "Lo mismo cada mes, uses lo que uses: lectura, boleta y atención.",
          ),
          elemento(
            "Cargos por kWh",
            "$/kWh",
            "kWh",
            "Zap",
            "Como pagar la bencina por litro.",
            "La electricidad consumida y su transporte, crecen con cada kWh.",
          ),
          elemento(
            "IVA",
            "19 %",
            "%",
            "Percent",
            "Como el impuesto de cualquier compra.",
            "19 % de todo el neto, cargo fijo incluido.",
          ),
        ],
        goldenRule:
          "Consumo = lectura actual − lectura anterior; cargo fijo + kWh × sus precios + 19 % de IVA; si no calza, primero la compañía con número de reclamo y después la SEC.",
        childFriendlyTip: "Anota la lectura del medidor el día que llega la boleta.",
      },
      questions: [
        alternativas(
          "q-t05-f-1",
          [
            "zedore",
            "explaining",
            "Aquí está la boleta BT1 de la señora.",
            "¿Qué cargos trae una boleta de casa con tarifa BT1?",
          ],
          [
            "Solo los kWh",
            "Uno fijo al mes, la electricidad y su transporte por kWh, y el IVA",
            "Un cargo por cada aparato",
            "Un cargo por la potencia del tablero",
          ],
          1,
          "La BT1 trae un cargo fijo mensual, la electricidad consumida y su transporte por kWh, y el 19 % de IVA sobre el neto.",
          "Son tres líneas más el impuesto.",
        ),
        alternativas(
          "q-t05-f-2",
          [
            "rufino",
            "warning",
            "Esta boleta dice «lectura estimada».",
            "¿Cuándo puede la compañía estimar una lectura en vez de leer el medidor?",
          ],
          [
            "Cuando quiera",
            "Por una causa ajena a la compañía, con aviso y hasta dos periodos seguidos (DS 327, art. 129)",
            "Siempre en invierno",
            "Nunca",
          ],
          1,
          "Solo por una causa ajena a ella, avisando, y a lo más dos periodos seguidos; después tiene que leer.",
          "Tiene que haber una causa que no dependa de la compañía.",
        ),
        alternativas(
          "q-t05-f-3",
          [
            "mia",
            "thinking",
            "Don Manuel no quiere pagar hasta que le cambien el medidor.",
            "¿Cuándo se puede cortar el suministro por no pagar?",
          ],
          [
            "Al día siguiente del vencimiento",
            "45 días después del vencimiento de la primera boleta impaga, con aviso (LGSE, art. 141)",
            "Nunca, la luz es un derecho",
            "Después de un año",
          ],
          1,
          "45 días después del vencimiento de la primera boleta impaga y con aviso; nunca donde vive una persona electrodependiente, y al pagar se reconecta dentro de 24 horas.",
          "Es más de un mes.",
        ),
        verdaderoFalso(
          "q-t05-f-4",
          [
            "zumbarita",
            "warning",
            "La boleta no calza con el medidor.",
            "Una boleta mal hecha se reclama primero en la compañía y después en la SEC.",
          ],
          true,
          "Primero la compañía, que tiene 30 días para responder; si no resuelve, la SEC.",
          "¿Quién hizo la boleta?",
        ),
      ],
    }),
    juegoTerreno(U, {
      id: "t05-boleta",
      title: "La Primera Cuenta de la Señora Zadudaza",
      subtitle: "Lee el medidor, calcula y compara",
      layer: 4,
      xpReward: 330,
      terrenoConfig: {
        juego: "boleta",
        escenario: "casa-rosa",
        titulo: "La Primera Cuenta de la Señora Zadudaza",
        instrucciones:
          "La primera cuenta de la casa nueva llegó al doble de lo que pagaba. Lee su medidor, calcula la boleta con la tarifa, compárala con la que llegó y decide qué hay que hacer.",
        mentorId: "zedore",
        meta: "Encuentra qué no calza y haz lo que corresponde.",
      },
    }),
    juegoTerreno(U, {
      id: "t05-consumo",
      title: "¿Quién Se Come la Luz?",
      subtitle: "La cuenta de julio, aparato por aparato",
      layer: 4,
      xpReward: 330,
      terrenoConfig: {
        juego: "consumo",
        escenario: "casa-rosa",
        titulo: "¿Quién Se Come la Luz?",
        instrucciones:
          "En julio la cuenta llegó al doble que en marzo y esta vez la boleta está bien. Haz la prueba del medidor, mide cada aparato con el instrumento que corresponde y encuentra al culpable; después separa los consejos que sirven de los que son puro cuento.",
        mentorId: "rufino",
        meta: "Encuentra al culpable y los consejos que sirven.",
      },
    }),
    juegoTerreno(U, {
      id: "t05-paneles",
      title: "La Casa con Paneles de Don Ernesto",
      subtitle: "Medidor bidireccional y net billing",
      layer: 4,
      xpReward: 360,
      difficulty: "Avanzado",
      opcional: true,
      terrenoConfig: {
        juego: "boleta",
        escenario: "paneles",
        titulo: "La Casa con Paneles de Don Ernesto",
        instrucciones:
          "Don Ernesto puso paneles solares y esperaba que la cuenta llegara en cero. Su medidor mide en los dos sentidos: lee lo consumido y lo inyectado, calcula el descuento y explica por qué la boleta no es cero.",
        mentorId: "rufino",
        meta: "Calcula la boleta con la inyección y explícala.",
      },
    }),
    juegoTerreno(U, {
      id: "t05-inspeccion",
      title: "Las Pomadas del Vendepomadas",
      subtitle: "Capa 5: Ahorradores, imanes y burletes",
      layer: 5,
      xpReward: 260,
      terrenoConfig: {
        juego: "inspeccion",
        escenario: "cuenta-pomadas",
        titulo: "Las Pomadas del Vendepomadas",
        instrucciones:
          "El Vendepomadas anduvo vendiendo por el barrio. Mira cada casa, decide si lo que compraron de verdad baja la cuenta o es pura pomada y, si es pomada, di por qué.",
        mentorId: "zumbarita",
        meta: "Revisa los detalles sin pasarte de dos errores.",
      },
    }),
    leccion(U, {
      id: "t05-tarifa-bt1-cobros",
      title: "Descifrando la Boleta: Tarifa BT1 y Límite de Invierno",
      subtitle: "Capa 2: Cargo fijo, energía base, cargo por potencia y sobreconsumo de invierno",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "La BT1 es la tarifa normal de las casas: un cargo fijo al mes más un cargo por cada kWh medido, y en invierno el límite encarece lo que pasa del promedio de verano.",
      conceptIntro: {
        title: "La tarifa BT1",
        subtitle: "Cargo fijo y límite de invierno",
        summary:
          "Entre abril y septiembre rige el límite de invierno: cada kWh sobre el promedio de los meses de verano cuesta más.",
        elements: [
          elemento(
            "Cargo fijo mensual",
            "$",
            "$/mes",
            "Receipt",
            "Como el arriendo del medidor.",
            "Costo de servicio en pesos fijos al mes: administración, lectura y boleta.",
          ),
          elemento(
            "Límite de invierno",
            "LI",
            "kWh",
            "Snowflake",
            "Como una tarifa más cara pasado cierto límite.",
            "Cada kWh sobre el promedio de verano se cobra más caro.",
          ),
        ],
        goldenRule:
          "La boleta cobra energía en kWh (kW × horas de uso); en invierno conviene quedarse bajo el promedio de verano.",
        childFriendlyTip: "Un kWh son diez ampolletas de 100 W prendidas una hora.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt05-bt1-1",
          [
            "zedore",
            "explaining",
            "La BT1 tiene dos partes básicas.",
            "¿Cuáles son los dos componentes básicos de la BT1?",
          ],
          [
            "El cargo fijo mensual por boleta y lectura, más el cargo por la energía en kWh",
            "El cargo por potencia del tablero y el cargo por cable",
            "Solo el IVA y la multa",
            "El arriendo del poste y el del medidor",
          ],
          0,
          "Un cargo fijo al mes por la boleta y la lectura, más un cargo por cada kWh de energía.",
          "Uno no depende del consumo y el otro sí.",
          true,
        ),
        alternativas(
          "qt05-bt1-2",
          ["rufino", "thinking", "En junio me llegó un «sobreconsumo».", "¿Qué es el límite de invierno?"],
          [
            "Un descuento por usar estufa",
            "Un umbral según el promedio de verano, al menos 350 o 430 kWh; los kWh sobre él en invierno cuestan más",
            "El máximo de horas de luz en invierno",
            "Un corte programado",
          ],
          1,
          "Se calcula con el promedio de verano, con un mínimo de 350 o 430 kWh; lo que pasa de él en invierno se cobra más caro.",
          "Se compara con tu consumo de verano.",
          true,
        ),
        alternativas(
          "qt05-bt1-3",
          [
            "zumbarita",
            "warning",
            "La boleta dice «lectura estimada».",
            "¿Qué significa una lectura estimada y qué derecho tiene el cliente?",
          ],
          [
            "Que el medidor está malo; no se paga",
            "Que la compañía no leyó el medidor y cobró un aproximado; el cliente puede exigir la lectura real y una boleta corregida",
            "Que la compañía leyó dos veces",
            "Que el cliente debe leerlo él y pagar multa",
          ],
          1,
          "La compañía aproximó el consumo sin leer. El cliente puede exigir la lectura real y que se corrija la boleta.",
          "Estimar es aproximar.",
          true,
        ),
        alternativas(
          "qt05-bt1-4",
          [
            "zedore",
            "proud",
            "Una estufa de 2 kW, 5 horas al día.",
            "¿Cuántos kWh suma al mes una estufa de 2 kW prendida 5 horas al día durante 30 días?",
          ],
          ["150 kWh", "300 kWh", "60 kWh", "3000 kWh"],
          1,
          "2 kW × 5 h = 10 kWh al día; 10 × 30 = 300 kWh.",
          "kW por horas por días.",
          true,
        ),
        verdaderoFalso(
          "qt05-bt1-5",
          [
            "rufino",
            "explaining",
            "¿Dónde va el medidor?",
            "El RIC N°01 exige la caja del empalme y el medidor dentro del antejardín cerrado, para que la lectura y la inspección necesiten permiso del dueño.",
          ],
          false,
          "El medidor va en el límite de la propiedad, con acceso directo desde la calle, para leerlo e inspeccionarlo sin entrar.",
          "¿Cómo lo lee la compañía si no estás?",
          true,
        ),
      ],
    }),
    leccion(U, {
      id: "t05-net-billing-te4",
      title: "Inyección Solar y Trámite TE4 (Ley 21.118)",
      subtitle: "Capa 2: Medidor bidireccional, inversor on-grid y valorización de inyecciones",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "Con paneles en la red, el medidor bidireccional cuenta lo que compras y lo que inyectas, y lo inyectado se descuenta de la cuenta.",
      conceptIntro: {
        title: "Paneles conectados a la red",
        subtitle: "Ley 21.118 de generación distribuida",
        summary:
          "La compañía debe conectar los paneles y descontar lo inyectado. El inversor debe ser on-grid certificado por la SEC, con protección anti-isla.",
        elements: [
          elemento(
            "Medidor bidireccional",
            "⇄",
            "kWh",
            "ArrowLeftRight",
            "Como una libreta con dos columnas.",
            "Cuenta aparte los kWh comprados y los kWh solares inyectados.",
          ),
          elemento(
            "Protección anti-isla",
            "⏻",
            "< 0,1 s",
            "ShieldAlert",
            "Como un portero que cierra al tiro cuando se va la luz de la calle.",
            "Corta la inyección al caer la red, para no electrocutar a los linieros.",
          ),
        ],
        goldenRule:
          "Todo sistema solar conectado a la red lleva protección anti-isla certificada y se declara a la SEC con la TE4 (Ley 21.118).",
        childFriendlyTip: "Si se corta la luz en la calle, tus paneles también dejan de inyectar.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt05-sol-1",
          [
            "zedore",
            "explaining",
            "A las dos de la tarde no hay nadie en la casa.",
            "¿Qué pasa con la energía de los paneles a las dos de la tarde sin nadie en casa?",
          ],
          [
            "Se pierde",
            "Se inyecta por el medidor bidireccional y se valoriza como descuento en la cuenta del mes",
            "Se guarda en el tablero",
            "Quema los enchufes",
          ],
          1,
          "Lo que no se consume se inyecta a la red, el medidor lo cuenta y se descuenta de la cuenta.",
          "¿Para qué sirve el medidor de dos sentidos?",
          true,
        ),
        alternativas(
          "qt05-sol-2",
          [
            "rufino",
            "thinking",
            "¿Y si dejo el medidor viejo?",
            "¿Por qué una instalación on-grid necesita medidor bidireccional?",
          ],
          [
            "Porque es más bonito",
            "Porque uno común giraría al revés o contaría la inyección como consumo; el bidireccional registra los dos flujos aparte",
            "Porque el inversor lo exige para prender",
            "No lo necesita",
          ],
          1,
          "El medidor común no distingue el sentido; el bidireccional lleva las dos cuentas por separado.",
          "La energía va en los dos sentidos.",
          true,
        ),
        alternativas(
          "qt05-sol-3",
          [
            "zumbarita",
            "warning",
            "Se cortó la luz en la calle y los linieros suben al poste.",
            "¿Por qué el inversor debe desconectarse en una décima de segundo cuando la calle se queda sin tensión?",
          ],
          [
            "Para no gastar los paneles",
            "Porque una red caída que sigue viva como isla electrocutaría a los linieros",
            "Para que no suba la cuenta",
            "Para proteger la batería del celular",
          ],
          1,
          "Los linieros trabajan creyendo la línea muerta: si los paneles la mantienen viva, los electrocutan.",
          "¿Quién trabaja en la red cuando se corta la luz?",
          true,
        ),
        alternativas(
          "qt05-sol-4",
          [
            "zedore",
            "proud",
            "Los paneles están listos.",
            "¿Qué declaración presenta el instalador autorizado a la SEC antes de que la compañía permita la conexión?",
          ],
          ["La TE1", "La TE4", "La boleta", "El RIC N°01"],
          1,
          "La TE4 declara el equipo de generación; la TE1 es la de la instalación de consumo.",
          "No es la misma que la de la casa.",
          true,
        ),
        verdaderoFalso(
          "qt05-sol-5",
          [
            "rufino",
            "explaining",
            "Don Ernesto inyecta más de lo que consume.",
            "Según la Ley 21.118, el saldo que no se alcanza a descontar en el periodo anual se le paga al dueño.",
          ],
          true,
          "Lo que no se descuenta dentro del periodo anual se paga al dueño.",
          "La energía inyectada tiene valor.",
          true,
        ),
      ],
    }),
    jefe(U, {
      id: "t05-jefe",
      title: "Jefe: La Cuenta que se Disparó",
      subtitle: "El Vendepomadas dice que la culpa es del medidor",
      layer: 5,
      xpReward: 420,
      bossBattleConfig: {
        bossId: "boss-t05",
        bossName: "El Vendepomadas",
        title: "Jefe de Diagnóstico: La Cuenta que se Disparó",
        worldCode: "T05",
        // El medidor quieto con el general abajo y las diez horas de estufa van aquí: los síntomas
        // cuentan solo lo que muestra cada lectura.
        systemDescription:
          "La cuenta de julio de don Manuel llegó al triple que la de marzo: 690 kWh. Con el general abajo el medidor queda quieto, así que mide bien. Su estufa de aceite de 1,5 kW funciona de 8 de la noche a 6 de la mañana, 10 horas, todas las noches. En junio le compró una caja ahorradora al Vendepomadas, que ahora le dice que la culpa es del medidor y que no pague hasta que se lo cambien.",
        mentorId: "zedore",
        mentorWarning:
          "Las tres salidas prometen bajar la cuenta y solo una ataca de dónde salen los kWh. Mira lo que hace la caja y cuántas horas funciona la estufa.",
        symptoms: [
          "La estufa marca 1,50 kW con la caja y sin la caja: 15 kWh cada noche, la caja no cambia ni un kWh.",
          "Desde la calle, la puerta y las ventanas del living brillan a 16 °C contra los 7 °C del muro: el calor se escapa por las rendijas.",
          "El enchufe tiene 221 V, normal, con la caja y sin la caja: la caja no hace nada con la tensión.",
        ],
        instrumentReadings: [
          {
            instrument: "Analizador de Red",
            reading: "1,50 kW en la estufa con y sin la caja; 15 kWh por noche",
            status: "critical",
            puntoPrueba: "El enchufe de la estufa durante toda una noche, con y sin la caja",
            errorComun:
              "El multímetro da la tensión de un momento; la energía de una noche entera se registra en el tiempo, y eso lo hace el analizador de red.",
          },
          {
            instrument: "Cámara Térmica",
            reading:
              "16 °C en la puerta y las ventanas del living, 7 °C en el muro: el calor se escapa por las rendijas",
            status: "warning",
            puntoPrueba: "El frente de la casa desde la calle, de noche, con la estufa prendida",
            errorComun:
              "Por dónde se escapa el calor no lo dice un instrumento eléctrico: lo muestra la cámara térmica.",
          },
          {
            instrument: "Multímetro",
            reading: "221 V en el enchufe, con y sin la caja",
            status: "normal",
            puntoPrueba: "El enchufe del living, con la estufa prendida",
            errorComun: "La tensión de un enchufe se mide con el multímetro, en alterna.",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-t05-a",
            label: "🔥 Menos horas de estufa en una pieza sellada, o una bomba de calor, y devolver la caja",
            isCorrect: true,
            explanation:
              "1,5 kW por 10 horas son 15 kWh por noche, 465 kWh en los 31 días de julio. Con las rendijas selladas, calentando solo la pieza ocupada y por menos horas, o con una bomba de calor que da el mismo calor con un tercio de los kWh, la cuenta baja.",
            consequence:
              "La cuenta de agosto baja a la mitad sin que nadie pase frío, y le devuelven la plata de la caja.",
          },
          {
            id: "diag-t05-b",
            label: "📦 Enchufar dos cajas más, como dice El Vendepomadas, para ahorrar el triple",
            isCorrect: false,
            explanation: "Si una caja no cambió nada, tres tampoco cambian nada.",
            consequence: "Más plata gastada en cajas y la misma cuenta.",
          },
          {
            id: "diag-t05-c",
            label: "🧾 Reclamar que el medidor está malo y no pagar hasta que lo cambien",
            isCorrect: false,
            explanation:
              "El medidor está bien, y no pagar abre la puerta a un corte 45 días después del vencimiento, con aviso.",
            consequence: "Le rechazan el reclamo, la deuda crece y en septiembre llega el aviso de corte.",
          },
        ],
        solutionAction:
          "La estufa se comía la cuenta: se sellaron las rendijas, la calefacción quedó en una pieza y por menos horas, y se devolvió la caja.",
        xpReward: 420,
        faradiosReward: 80,
      },
    }),
  ],
};
