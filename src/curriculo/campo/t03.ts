// T03: el tablero de la casa. Qué protege cada aparato, cómo se elige el automático y cómo se arma
// limpio en el riel.

import type { Unit } from "../tipos";
import { alternativas, elemento, jefe, juegoGesto, juegoTerreno, leccion, verdaderoFalso } from "./armar";

/**
 * The identity shared by the unit and each of its nodes: UNIDAD_T03 reads it for its own id and
 * worldCode, and the builders copy it into unitId and worldCode. The const assertion keeps "T03"
 * as a literal type; widened to string, it would not fit a union of world codes. It must be
 * declared before UNIDAD_T03, because that object is built while the module loads and its builder
 * calls read U at once. The boss config writes "T03" out by hand and does not follow a change made
 * here.
 */
const U = { id: "unit-t03", worldCode: "T03" } as const;

/**
 * Built once, when the module loads. Texts, options and figures depend on each other: the rule is
 * load ≤ breaker ≤ cable, so 12 A on 2.5 mm² (18 A) gives 16 A, and 3500 W ÷ 220 V ≈ 16 A leads to
 * a 20 A breaker on 4 mm² (24 A). The boss reuses it: 23.6 ÷ 16 ≈ 1.48, an overload that trips in
 * minutes. Change one figure and the summary, options, explanation and hint that quote it must
 * follow. The closing true on questions in the two esNuevo lessons is sinVoz.
 */
export const UNIDAD_T03: Unit = {
  id: U.id,
  worldCode: U.worldCode,
  number: 103,
  title: "T03: El Tablero",
  name: "El Tablero",
  description:
    "El corazón de la casa: qué protege el automático y qué protege el diferencial, cómo se arma un tablero en su riel y qué salta con cada falla.",
  iconName: "PanelsTopLeft",
  color: "from-indigo-500 to-sky-500",
  mentorCharacterId: "mia",
  levelBadge: "🔌 Tablerista",
  academicLevel: "Técnico Medio",
  bossName: "El Ladrón",
  prerequisites: "T02 La Casa",
  category: "terreno",
  moduleCount: 7,
  summaryQuote:
    "El automático protege el cable y el diferencial protege a las personas: ninguno reemplaza al otro.",
  llamado: {
    quien: "Zadudaza, dueña de casa",
    mensaje:
      "¡Los circuitos quedaron perfectos! Ahora quiero un tablero como corresponde, en vez de la caja de tapones vieja que dejó el otro maestro.",
    guia: "mia",
    respuesta:
      "Veamos primero qué protege cada aparato: un tablero bien armado corta justo lo que debe y nada más.",
  },
  lessons: [
    leccion(U, {
      id: "t03-intuicion",
      title: "Los Tres Guardianes del Tablero",
      subtitle: "Capa 1: El general, el automático y el diferencial",
      layer: 1,
      xpReward: 130,
      simpleExplanation:
        "El tablero tiene tres guardianes: el interruptor general corta la casa, el automático cuida el cable de su circuito y el diferencial cuida a las personas.",
      conceptIntro: {
        title: "Los tres guardianes",
        subtitle: "Qué ve cada uno",
        summary:
          "El general (2×25 A) corta fase y neutro de toda la casa. El automático (10 o 16 A) salta en minutos con sobrecarga y al tiro con cortocircuito. El diferencial (30 mA) salta si vuelve menos corriente de la que salió.",
        elements: [
          elemento(
            "Interruptor general",
            "IG",
            "2×25 A",
            "Power",
            "Como la puerta principal de la casa.",
            "Corta fase y neutro de toda la casa a la vez.",
          ),
          elemento(
            "Automático",
            "C16",
            "10 A / 16 A",
            "ToggleLeft",
            "Como el fusible de un alargador, pero se rearma.",
            "Protege el cable de un circuito: sobrecarga en minutos, cortocircuito al tiro.",
          ),
          elemento(
            "Diferencial",
            "ID",
            "30 mA",
            "ShieldCheck",
            "Como un contador en la puerta que ve si falta alguien al volver.",
            "Compara lo que sale por la fase con lo que vuelve por el neutro, hasta tres circuitos.",
          ),
        ],
        goldenRule:
          "El automático ve amperes, el diferencial ve los miliamperes que se escapan: ninguno reemplaza al otro.",
        childFriendlyTip: "Si salta el diferencial, algo está dejando escapar corriente.",
      },
      questions: [
        alternativas(
          "q-t03-1-1",
          [
            "mia",
            "explaining",
            "El circuito es de 2,5 mm² con automático de 16 A.",
            "Por un circuito de 2,5 mm² pasan 25 A sin ninguna fuga. ¿Qué pasa?",
          ],
          [
            "Salta el diferencial",
            "Salta el automático del circuito; el diferencial no ve nada",
            "No salta nada",
            "Salta el medidor",
          ],
          1,
          "Es una sobrecarga: el automático ve los amperes y salta. Toda la corriente vuelve por el neutro, así que el diferencial no ve diferencia.",
          "¿Hay corriente que se escape?",
        ),
        alternativas(
          "q-t03-1-2",
          [
            "zedore",
            "warning",
            "Alguien tocó un cable pelado y 40 mA pasan por su cuerpo a tierra.",
            "Se escapan 40 mA por una persona. ¿Qué salta?",
          ],
          ["El automático", "El diferencial", "El general", "Nada, es muy poca corriente"],
          1,
          "40 mA es poquísimo para el automático, pero el diferencial de 30 mA ve que falta corriente al volver y salta.",
          "¿Cuál guardián ve miliamperes?",
        ),
        verdaderoFalso(
          "q-t03-1-3",
          [
            "zumbarita",
            "warning",
            "El diferencial salta a cada rato, ¡qué lata!",
            "Un diferencial que salta seguido se cambia por uno de 300 mA.",
          ],
          false,
          "Si salta seguido hay una fuga: hay que encontrarla. Uno de 300 mA ya no protege a las personas.",
          "¿Qué te está avisando el diferencial?",
        ),
      ],
    }),
    juegoGesto(U, {
      id: "t03-gesto",
      title: "La Curva con la Mano",
      subtitle: "Sube la corriente y mira cuándo salta el automático",
      layer: 2,
      xpReward: 150,
      gestoConfig: {
        juego: "mando_aire",
        escena: "t03-curva",
        mentorId: "rufino",
        titulo: "La Curva con la Mano",
        instrucciones:
          "Tu mano es la corriente: abajo es poca y arriba es un cortocircuito. Mira en la curva cuánto demora en saltar el automático.",
        meta: "Encuentra las tres zonas de la curva",
      },
    }),
    leccion(U, {
      id: "t03-formal",
      title: "Cable, Automático y Diferencial: la Cuenta",
      subtitle: "Capa 3: Qué automático lleva cada cable",
      layer: 3,
      xpReward: 230,
      simpleExplanation:
        "El automático queda entre lo que consume el circuito y lo que aguanta su cable: consumo ≤ automático ≤ capacidad del cable.",
      conceptIntro: {
        title: "El automático entre dos límites",
        subtitle: "Techo, piso y diferencial",
        summary:
          "El cable pone el techo: 14, 18 y 24 A para 1,5, 2,5 y 4 mm² (RIC N°04). El consumo pone el piso: I = P ÷ V. Y cada diferencial de 30 mA cuida a lo más tres circuitos.",
        elements: [
          elemento(
            "Lo que aguanta el cable",
            "Iz",
            "A",
            "Cable",
            "Como el ancho de un puente.",
            "El techo: 14, 18 y 24 A para 1,5, 2,5 y 4 mm².",
          ),
          elemento(
            "Lo que tira el circuito",
            "I = P ÷ V",
            "A",
            "Zap",
            "Como el peso del camión que cruza.",
            "El piso: un horno de 3520 W a 220 V tira 16 A.",
          ),
          elemento(
            "Diferencial por grupo",
            "ID",
            "30 mA",
            "ShieldCheck",
            "Como un salvavidas para pocos a la vez.",
            "A lo más tres circuitos por diferencial.",
          ),
        ],
        goldenRule:
          "Consumo ≤ automático ≤ cable; curva B para alumbrado y C para enchufes; diferencial de 30 mA para tres circuitos como máximo.",
        childFriendlyTip: "Si el automático es más grande que el cable, el cable se quema primero.",
      },
      questions: [
        alternativas(
          "q-t03-f-1",
          [
            "rufino",
            "explaining",
            "El circuito tira 12 A y su cable es de 2,5 mm².",
            "¿Qué automático lleva un circuito de 12 A en cable de 2,5 mm²?",
          ],
          ["10 A", "16 A", "20 A", "25 A"],
          1,
          "Tiene que ser mayor que 12 A y menor que los 18 A del cable: 16 A.",
          "Busca el que queda entre 12 A y 18 A.",
        ),
        alternativas(
          "q-t03-f-2",
          [
            "zedore",
            "thinking",
            "El horno nuevo es de 3500 W.",
            "¿Qué cable y qué automático lleva un horno de 3500 W en su propio circuito?",
          ],
          [
            "1,5 mm² con 10 A",
            "2,5 mm² con 25 A",
            "Unos 16 A: cable de 4 mm² con automático de 20 A",
            "4 mm² con 32 A",
          ],
          2,
          "3500 W ÷ 220 V ≈ 16 A. Con un automático de 20 A hace falta un cable que aguante más: 4 mm², que lleva 24 A.",
          "Calcula I = P ÷ V y busca el cable que aguante más que el automático.",
        ),
        alternativas(
          "q-t03-f-3",
          [
            "mia",
            "thinking",
            "¿Pongo un solo diferencial para toda la casa?",
            "¿Cuántos circuitos puede cuidar un diferencial según el RIC N°10?",
          ],
          ["Toda la instalación", "A lo más tres, nunca toda la instalación", "Uno solo", "Diez"],
          1,
          "A lo más tres circuitos por diferencial: así una fuga no deja a oscuras toda la casa y las pequeñas fugas no se suman.",
          "Piensa qué pasa si salta el único diferencial.",
        ),
        verdaderoFalso(
          "q-t03-f-4",
          [
            "zumbarita",
            "explaining",
            "Tengo un B16 y un C16.",
            "Ante un cortocircuito, un automático curva B salta con menos corriente que uno curva C.",
          ],
          true,
          "La curva B salta de 3 a 5 veces su corriente; la C, de 5 a 10 veces.",
          "La B es la más sensible.",
        ),
      ],
    }),
    juegoTerreno(U, {
      id: "t03-tablero",
      title: "Arma el Tablero de la Señora Zadudaza",
      subtitle: "Monta, rotula, cablea y prueba",
      layer: 4,
      xpReward: 320,
      terrenoConfig: {
        juego: "tablero",
        escenario: "casa-rosa",
        titulo: "Arma el Tablero de la Señora Zadudaza",
        instrucciones:
          "Monta los aparatos en el riel, rotula cada automático con su circuito, cablea fase, neutro y tierra de cada circuito en sus colores y prueba: adivina qué salta con cada falla antes de verlo.",
        mentorId: "zedore",
        meta: "Arma el tablero y pasa las cinco pruebas.",
      },
    }),
    juegoTerreno(U, {
      id: "t03-ampliacion",
      title: "La Ampliación: Horno, Taller y Jardín",
      subtitle: "Seis circuitos, un horno en 4 mm² y luces bajo la lluvia",
      layer: 4,
      xpReward: 360,
      difficulty: "Avanzado",
      opcional: true,
      terrenoConfig: {
        juego: "tablero",
        escenario: "ampliacion",
        titulo: "La Ampliación: Horno, Taller y Jardín",
        instrucciones:
          "La casa creció: el empalme subió a 32 A, hay un horno eléctrico en su cable de 4 mm² y luces en el jardín. Arma el tablero nuevo de seis circuitos y cuida la corriente de los diferenciales bajo un general más grande.",
        mentorId: "rufino",
        meta: "Arma el tablero de seis circuitos y pasa sus pruebas.",
      },
    }),
    juegoTerreno(U, {
      id: "t03-inspeccion",
      title: "El Tablero del Ladrón",
      subtitle: "Capa 5: Zapatillas, puentes y neutros cruzados",
      layer: 5,
      xpReward: 260,
      terrenoConfig: {
        juego: "inspeccion",
        escenario: "tablero-ladron",
        titulo: "El Tablero del Ladrón",
        instrucciones:
          "El Ladrón trabajó en varias casas del pasaje. Mira cada tablero y cada enchufe, decide si está bien hecho o es una chasquillada y, si lo es, di por qué.",
        mentorId: "zumbarita",
        meta: "Revisa los detalles sin pasarte de dos errores.",
      },
    }),
    leccion(U, {
      id: "t03-peine-distribucion",
      title: "Peines Bipolares y Barras de Reparto en el Riel DIN",
      subtitle: "Capa 2: Reparto limpio, sin puentes de cable",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "Los automáticos vecinos se alimentan con un peine aislado, no con puentes de cable, y cada borne se aprieta con su torque.",
      conceptIntro: {
        title: "Un tablero limpio",
        subtitle: "Peine y torque",
        summary:
          "El peine bipolar aislado reparte fase y neutro a los automáticos en paralelo, con la misma sección para todos. Los bornes se aprietan a unos 2 N·m.",
        elements: [
          elemento(
            "Peine bipolar",
            "⫼",
            "",
            "Rows3",
            "Como una peineta que toca todos los dientes a la vez.",
            "Alimenta en paralelo a los automáticos vecinos.",
          ),
          elemento(
            "Torque calibrado",
            "τ",
            "2 N·m",
            "Wrench",
            "Como apretar una tapa ni floja ni pasada.",
            "Cada borne apretado justo: ni suelto ni roto.",
          ),
        ],
        goldenRule: "Nada de puentes de cable en cascada: se usan peines o barras de reparto (RIC N°02).",
        childFriendlyTip: "Un borne suelto chispea; uno pasado rompe su jaula.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt03-pne-1",
          [
            "rufino",
            "explaining",
            "El tablero viejo tiene puentes de cable de un automático a otro.",
            "¿Por qué se usan peines en vez de puentes de cable?",
          ],
          [
            "Porque se ven más bonitos",
            "Por su sección pareja y porque no quedan bornes con dos cables sueltos",
            "Porque son más baratos",
            "Porque conducen menos",
          ],
          1,
          "El peine tiene la misma sección en todo su largo y evita meter dos cables en un borne, que se sueltan.",
          "¿Qué pasa con un borne apretando dos cables distintos?",
          true,
        ),
        alternativas(
          "qt03-pne-2",
          [
            "zedore",
            "thinking",
            "Tengo un destornillador de torque.",
            "¿Para qué se usa un destornillador de torque en los bornes?",
          ],
          [
            "Para ir más rápido",
            "Porque un borne suelto hace arco y calienta, y uno pasado rompe la jaula",
            "Para no rayar el automático",
            "No sirve en tableros",
          ],
          1,
          "El torque justo deja el borne firme: suelto hace arco y calienta; pasado rompe la jaula del borne.",
          "Ni poco ni mucho.",
          true,
        ),
        alternativas(
          "qt03-pne-3",
          [
            "zumbarita",
            "warning",
            "El gabinete es metálico.",
            "¿Cómo se montan las barras de tierra y de neutro en un gabinete metálico?",
          ],
          [
            "Las dos apernadas al chasis",
            "La de tierra apernada al chasis y la de neutro sobre aisladores",
            "Las dos sobre aisladores",
            "La de neutro al chasis y la de tierra aislada",
          ],
          1,
          "La tierra va unida al gabinete; el neutro lleva corriente y va aislado del gabinete.",
          "¿Cuál de las dos lleva corriente en uso normal?",
          true,
        ),
        alternativas(
          "qt03-pne-4",
          [
            "rufino",
            "proud",
            "La señora quiere ampliar algún día.",
            "¿Cuánto espacio libre de riel se deja para circuitos futuros?",
          ],
          ["Nada", "Un automático", "Al menos un cuarto del tablero", "La mitad exacta"],
          2,
          "Se deja al menos un cuarto del riel libre para futuros circuitos.",
          "Piensa en una ampliación de la casa.",
          true,
        ),
        verdaderoFalso(
          "qt03-pne-5",
          [
            "zedore",
            "explaining",
            "Rotulo cada automático.",
            "Cada automático debe llevar una etiqueta imborrable de su circuito en la tapa.",
          ],
          true,
          "La etiqueta dice qué circuito corta cada uno: sin ella el próximo trabaja a ciegas.",
          "Acuérdate del tablero mal rotulado de T01.",
          true,
        ),
      ],
    }),
    leccion(U, {
      id: "t03-coordinacion-disyuntores",
      title: "Curvas de Disparo B, C y D en el Tablero Domiciliario",
      subtitle: "Capa 2: Selectividad y curvas de disparo magnético",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "La letra del automático dice cuántas veces su corriente necesita para saltar al tiro; y la selectividad hace que salte solo el más cercano a la falla.",
      conceptIntro: {
        title: "Curvas y selectividad",
        subtitle: "Qué salta primero",
        summary:
          "La curva C salta al tiro entre 5 y 10 veces su corriente y es la de las casas. Con un general más grande que el ramal, una falla en una lámpara no apaga toda la casa.",
        elements: [
          elemento(
            "Curva C",
            "C",
            "5–10 × In",
            "Activity",
            "Como un portero que aguanta un empujón pero no una avalancha.",
            "El estándar de las casas.",
          ),
          elemento(
            "Selectividad",
            "IG > C",
            "A",
            "GitBranch",
            "Como cerrar la llave de una pieza y no la de la calle.",
            "Salta el del ramal y no el general.",
          ),
        ],
        goldenRule:
          "En casa, curva C; la selectividad evita que una falla de una lámpara apague la casa (RIC N°02).",
        childFriendlyTip: "El número chico del rectángulo es lo que aguanta cortar.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt03-crv-1",
          ["rufino", "explaining", "Este automático dice C16.", "¿Qué significa la letra C de un C16?"],
          [
            "Que es de cobre",
            "Disparo magnético entre 5 y 10 veces su corriente: de 80 a 160 A",
            "Que es para cocina",
            "Que corta en 16 segundos",
          ],
          1,
          "La C dice que salta al tiro entre 5 y 10 veces su corriente nominal: 80 a 160 A en un C16.",
          "Multiplica 16 por 5 y por 10.",
          true,
        ),
        alternativas(
          "qt03-crv-2",
          [
            "zedore",
            "thinking",
            "El taller queda al fondo del terreno, a 60 m.",
            "¿Por qué se usa curva B en circuitos muy largos y delgados?",
          ],
          [
            "Porque es más barata",
            "Porque el cable largo baja la corriente de falla y la B salta con menos",
            "Porque aguanta más partidas",
            "Porque no calienta",
          ],
          1,
          "Un cable largo y delgado tiene más resistencia: la corriente de cortocircuito baja y la B, más sensible, igual salta al tiro.",
          "¿Qué hace la resistencia del cable con la corriente de falla?",
          true,
        ),
        alternativas(
          "qt03-crv-3",
          [
            "zumbarita",
            "warning",
            "El motor del portón arranca con un golpe de corriente.",
            "¿Por qué se usa curva D para motores pesados?",
          ],
          [
            "Porque aguanta el peak de partida",
            "Porque gasta menos",
            "Porque el motor es trifásico",
            "Porque corta más rápido",
          ],
          0,
          "Un motor al partir tira varias veces su corriente por un momento. La D aguanta ese peak sin saltar.",
          "¿Qué pasa en el segundo en que parte el motor?",
          true,
        ),
        alternativas(
          "qt03-crv-4",
          [
            "rufino",
            "proud",
            "El general es de 25 A y el alumbrado de 10 A.",
            "Con selectividad, ¿qué salta ante una falla en una lámpara?",
          ],
          ["Los dos", "Solo el general de 25 A", "Solo el de 10 A del alumbrado", "Ninguno"],
          2,
          "La selectividad hace saltar solo el automático más cercano a la falla: el de 10 A. El resto de la casa sigue con luz.",
          "¿Cuál está más cerca de la lámpara?",
          true,
        ),
        verdaderoFalso(
          "qt03-crv-5",
          [
            "zedore",
            "explaining",
            "En el automático hay un rectángulo chico con 6000.",
            "El 6000 del rectángulo chico es la capacidad de ruptura en amperes.",
          ],
          true,
          "Es la corriente de cortocircuito que el automático puede cortar sin romperse: 6000 A.",
          "¿Qué tiene que aguantar cortar un automático?",
          true,
        ),
      ],
    }),
    jefe(U, {
      id: "t03-jefe",
      title: "Jefe: La Zapatilla Derretida",
      subtitle: "El Ladrón dice que el automático está malo",
      layer: 5,
      xpReward: 400,
      bossBattleConfig: {
        bossId: "boss-t03",
        bossName: "El Ladrón",
        title: "Jefe de Diagnóstico: La Zapatilla Derretida",
        worldCode: "T03",
        systemDescription:
          "En el living de don Ernesto se derritió una zapatilla: detrás del sofá había una enchufada en otra, con una estufa de 2000 W, un hervidor y una plancha. El automático C2 (16 A, cable de 2,5 mm²) nunca saltó. El Ladrón, que lo armó todo, dice que el automático está malo y quiere uno de 32 A para que aguante.",
        mentorId: "mia",
        mentorWarning:
          "Los tres arreglos prometen que nada más se derrite. Mira qué protege el automático C2 y qué pieza no protegía nadie.",
        symptoms: [
          "La primera zapatilla, de 10 A, llega a 94 °C con todo prendido, mientras el enchufe de la pared está a 41 °C.",
          "Estufa, hervidor y plancha tiran 23,6 A por el C2: 1,48 veces su automático de 16 A, que así salta en minutos y no al tiro.",
          "El cable del C2 está sano, con 220 MΩ de aislamiento, y el cable de la zapatilla derretida está dañado: 0,2 MΩ.",
        ],
        instrumentReadings: [
          {
            instrument: "Cámara Térmica",
            reading: "94 °C en la primera zapatilla, 41 °C en el enchufe de la pared",
            status: "critical",
            puntoPrueba: "Las zapatillas detrás del sofá, con todo prendido",
            errorComun: "Un multímetro no ve temperatura.",
          },
          {
            instrument: "Analizador de Red",
            reading: "23,6 A en el circuito C2 con estufa, hervidor y plancha",
            status: "critical",
            puntoPrueba: "La salida del automático C2 en el tablero",
            errorComun: "La cámara térmica muestra dónde calienta, no cuánta corriente pasa.",
          },
          {
            instrument: "Medidor de Aislamiento",
            reading: "Cable del C2: 220 MΩ; cable de la zapatilla: 0,2 MΩ",
            status: "warning",
            puntoPrueba: "Los dos cables, sin tensión",
            errorComun:
              "El analizador de red mide un circuito con tensión; la aislación se mide sin tensión con el megóhmetro.",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-t03-a",
            label:
              "🔌 Sacar las zapatillas, repartir estufa y hervidor en otros circuitos y poner los enchufes que faltan",
            isCorrect: true,
            explanation:
              "El automático de 16 A protege bien el cable de 2,5 mm²; lo que nadie protegía era la zapatilla de 10 A. Sin zapatillas en cadena y con la carga repartida, nada se sobrecalienta.",
            consequence: "El C2 sigue con su 16 A y el living queda con enchufes de sobra.",
          },
          {
            id: "diag-t03-b",
            label: "⚡ Poner un automático de 32 A en el C2, como pide El Ladrón",
            isCorrect: false,
            explanation: "Con 32 A el cable de 2,5 mm², que lleva unos 18 A, queda sin protección.",
            consequence: "Lo próximo que se derrite es el cable dentro del muro.",
          },
          {
            id: "diag-t03-c",
            label: "🛒 Cambiar la zapatilla derretida por una nueva de 16 A y dejar el resto",
            isCorrect: false,
            explanation: "La causa sigue: zapatillas en cadena y tres aparatos de calor en un solo circuito.",
            consequence: "En unas semanas se vuelve a derretir otra.",
          },
        ],
        solutionAction:
          "Se sacaron las zapatillas en cadena, los aparatos grandes quedaron repartidos en otros circuitos, se pusieron los enchufes que faltaban y el C2 mantiene su automático de 16 A.",
        xpReward: 400,
        faradiosReward: 75,
      },
    }),
  ],
};
