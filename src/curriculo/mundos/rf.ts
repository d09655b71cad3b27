// Rama F, el último mundo del camino: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// En lesson-rf-1 la respuesta va primera; en las demás de opción múltiple, segunda.

import type { Unit } from "../tipos";

/**
 * Object.freeze is shallow: it blocks reassigning the unit's own fields, but the lessons array and
 * everything nested in it stay mutable at runtime. Each correctAnswer repeats one of its options
 * character for character, so rewording an option means editing both strings. Every node repeats
 * the unitId and worldCode of the unit. The list climbs by layer from 1 to 5 and closes with the
 * boss, whose 2000 xpReward appears both on the node and in bossBattleConfig. The boss figures
 * depend on each other: 87 A × 0.9 Ω ≈ 78 V, about three times the 25 V limit, so changing one
 * means recalculating the texts that quote it.
 */
export const UNIDAD_RF: Unit = Object.freeze<Unit>({
  id: "unit-rf",
  worldCode: "RF",
  number: 20,
  title: "Rama F: El Ingeniero",
  name: "El Ingeniero",
  description:
    "¿Cómo se pasa de la teoría a responder legal y éticamente por obras que afectan vidas? Qué significa firmar, la responsabilidad civil y penal, el control del riesgo y el informe escrito.",
  iconName: "Award",
  color: "from-amber-500 via-rose-600 to-slate-900",
  mentorCharacterId: "rufino",
  levelBadge: "🎖️ Criterio de Ingeniero",
  academicLevel: "Especialización Endgame",
  bossName: "El Conflicto Ético del Hospital",
  prerequisites: "Mundos 06 y 17. Todos los mundos de campaña.",
  category: "endgame",
  moduleCount: 8,
  summaryQuote:
    "De lo que significa poner tu firma al informe escrito que nadie quiere leer y que protege a quien no estaba ahí.",
  lessons: [
    {
      id: "lesson-rf-0",
      unitId: "unit-rf",
      worldCode: "RF",
      title: "Lo que Significa Firmar",
      subtitle: "Capa 1: Intuición · La firma responde por todo, también por lo que no miraste",
      difficulty: "Especialización",
      layer: 1,
      xpReward: 460,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Firmar un proyecto o energizar una instalación es responder por ella, también por lo que uno decidió no revisar. El riesgo lo corre un tercero que nunca estuvo en la reunión. Y un cálculo no se negocia: si te piden bajar la sección de un cable, te niegas y lo dejas por escrito.",
      conceptIntro: {
        title: "¿Qué estás diciendo cuando firmas?",
        subtitle: "La firma del ingeniero",
        summary:
          "Tu firma en un proyecto, en una declaración de instalación o en una recepción dice una sola cosa: «yo revisé esto y respondo por ello». No dice «revisé lo que alcancé» ni «confié en lo que me dijeron». Si hay una parte que no miraste, tu firma igual la cubre. Y quien corre el riesgo casi nunca está en la reunión donde se decide: es la familia que va a vivir en la casa, el paciente del hospital o el niño del colegio, años después. Por eso un cálculo no se negocia. Si el cliente pide bajar la sección de un cable para ahorrar, o el jefe pide energizar sin medir, la respuesta es no, y ese no queda por escrito.",
        elements: [
          {
            name: "La firma",
            symbol: "«revisé y respondo»",
            unit: "Por toda la obra",
            color: "from-amber-500 to-orange-600",
            icon: "✍️",
            simpleAnalogy: "Tu nombre en la etiqueta de un remedio",
            whatItDoes:
              "Convierte un trabajo técnico en un compromiso personal. Cubre toda la instalación firmada, incluidas las partes que no alcanzaste o decidiste no revisar, y se mantiene por años.",
          },
          {
            name: "El tercero",
            symbol: "quien no estuvo ahí",
            unit: "El que corre el riesgo",
            color: "from-rose-500 to-red-700",
            icon: "👪",
            simpleAnalogy: "El pasajero que no eligió al chofer",
            whatItDoes:
              "Es la persona que va a usar la instalación sin haber opinado sobre ella: no vio el cálculo ni el ahorro que se discutió. Sus decisiones no cuentan, pero el riesgo lo corre entero.",
          },
          {
            name: "El cálculo",
            symbol: "no se negocia",
            unit: "Sección, protección, tierra",
            color: "from-slate-500 to-slate-800",
            icon: "🧮",
            simpleAnalogy: "La dosis de un remedio, que no se regatea",
            whatItDoes:
              "Lo que la física exige para que la instalación sea segura no cambia porque el presupuesto sea chico. Se puede buscar otra solución que cumpla, pero bajar lo calculado no es una opción.",
          },
        ],
        goldenRule:
          "Tu firma responde por toda la obra, también por lo que no miraste. El riesgo lo corre alguien que no estuvo en la reunión, y por eso el cálculo no se negocia.",
        childFriendlyTip:
          "¡Firmar es como prometer que el puente aguanta: no lo prometes porque te lo pidieron, sino porque lo revisaste tú mismo!",
      },
      questions: [
        {
          id: "q-rf-0-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "El viernes en la tarde me pidieron firmar la declaración de un edificio. Revisé los tableros del primer piso; del resto no alcancé a ver nada.",
          prompt: "Si firmas la declaración de una instalación que no revisaste entera, ¿de qué respondes?",
          options: [
            "Solo de lo que alcanzaste a revisar",
            "De toda la instalación, también de lo que no revisaste",
            "De nada: responde el que la construyó",
            "Solo si alguien reclama por escrito",
          ],
          correctAnswer: "De toda la instalación, también de lo que no revisaste",
          explanation:
            "La firma no trae letra chica: dice que la instalación completa cumple y que tú la revisaste. Si el tablero del tercer piso tiene una falla, respondes por él aunque nunca lo hayas visto, porque elegiste firmar sin mirarlo. Lo correcto es no firmar todavía: esperar el lunes y revisar el resto antes de firmar.",
          hint: "Piensa en lo que dice una firma: ¿trae alguna lista de las partes que cubre y las que no?",
        },
        {
          id: "q-rf-0-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "Mi cálculo pide cable de 6 mm² para el circuito de la bomba. El cliente dice que el de 4 mm² es más barato y que «siempre se ha hecho así».",
          prompt:
            "El cliente pide bajar la sección del cable que diste en tu cálculo, para ahorrar. ¿Qué haces?",
          options: [
            "Acepto, porque el cliente es el que paga",
            "Me niego y dejo por escrito el cálculo y la negativa",
            "Acepto si el cliente firma que se hace responsable",
            "Bajo la sección, pero subo el automático para que no salte",
          ],
          correctAnswer: "Me niego y dejo por escrito el cálculo y la negativa",
          explanation:
            "La sección sale de la corriente que va a llevar el cable y de cuánto se puede calentar: con menos cobre se calienta más y su aislación envejece o se quema. Que el cliente firme no cambia la física ni protege a quien viva ahí. Subir el automático es peor: deja que el cable delgado se caliente sin que nada lo corte. Se dice que no y se deja escrito.",
          hint: "Pregúntate si la firma de alguien o un automático más grande cambian lo que se calienta el cobre.",
        },
      ],
    },
    {
      id: "node-rf-inspeccion-tablero",
      unitId: "unit-rf",
      worldCode: "RF",
      title: "Recepción: Revísalo Antes de Firmar",
      subtitle: "Capa 2: Exploración - Revisa una por una las diez piezas del tablero antes de firmar",
      difficulty: "Especialización",
      layer: 2,
      xpReward: 420,
      completed: false,
      unlocked: false,
      nodeType: "model3d",
      glbModelId: "tablero_arranque_directo",
      glbPiezasParaAprobar: 10,
      questions: [],
    },
    {
      id: "lesson-rf-1",
      unitId: "unit-rf",
      worldCode: "RF",
      title: "Qué Responde Uno, y Qué lo Protege",
      subtitle: "Capa 3: Formal · Pagar el daño no es lo mismo que responder en persona",
      difficulty: "Especialización",
      layer: 3,
      xpReward: 990,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Pagar un daño se puede asegurar y lo puede asumir la empresa; responder en persona por una negligencia, no: eso no se traspasa. Una carta del cliente que te libera no protege a nadie frente al daño de un tercero. Lo único que te protege es un registro escrito y fechado, con la medición que hiciste.",
      conceptIntro: {
        title: "¿De qué responde uno, y qué lo protege?",
        subtitle: "Responsabilidad civil, penal y el registro",
        summary:
          "Cuando una instalación daña a alguien hay dos cuentas distintas. La civil es reparar el daño con dinero: se puede cubrir con un seguro y muchas veces la asume la empresa para la que trabajas. La penal es responder tú, en persona, cuando el daño vino de una negligencia: no revisar lo que debías, aceptar lo que sabías que era inseguro. Esa no se asegura ni la puede asumir nadie más. Tampoco te libra una carta del cliente que diga que él se hace cargo: nadie puede renunciar por otro, y el vecino o el trabajador que sale herido nunca firmó esa carta. Lo que te protege es poder mostrar que actuaste bien: un registro escrito, con fecha, con la medición y su valor.",
        elements: [
          {
            name: "Responsabilidad civil",
            symbol: "pagar el daño",
            unit: "Se puede asegurar",
            color: "from-sky-500 to-blue-700",
            icon: "💰",
            simpleAnalogy: "El seguro que paga el choque del auto",
            whatItDoes:
              "Es la obligación de reparar con dinero el daño causado. Se puede cubrir con un seguro y la puede asumir la empresa, pero pagar no borra lo que pasó ni libera de la otra cuenta.",
          },
          {
            name: "Responsabilidad penal",
            symbol: "responder en persona",
            unit: "No se traspasa",
            color: "from-rose-500 to-red-800",
            icon: "⚖️",
            simpleAnalogy: "El conductor que responde ante el juez, aunque el seguro pague",
            whatItDoes:
              "Nace cuando el daño vino de una negligencia o de aceptar algo que se sabía inseguro. Es personal: ningún seguro la cubre, ninguna empresa la asume y ninguna carta del cliente la hace desaparecer.",
          },
          {
            name: "Registro escrito",
            symbol: "fecha, medida y firma",
            unit: "Lo que te protege",
            color: "from-emerald-500 to-teal-700",
            icon: "🗂️",
            simpleAnalogy: "La boleta que prueba lo que compraste",
            whatItDoes:
              "Un informe con fecha, lo que mediste, con qué instrumento y qué valor dio. Años después es la única prueba de que hiciste tu trabajo bien; tu memoria y la palabra de otros no valen lo mismo.",
          },
        ],
        goldenRule:
          "El daño se paga y se puede asegurar; la negligencia se responde en persona y no se traspasa. Solo un registro escrito y fechado, con la medición, demuestra que actuaste bien.",
        childFriendlyTip:
          "¡Anotar lo que mediste es como sacarle una foto a tu trabajo: años después, la foto habla por ti aunque ya nadie se acuerde!",
      },
      formalLeap:
        "Civil: reparar el daño, asegurable y traspasable a la empresa. Penal: responder en persona por negligencia, sin seguro ni traspaso. El registro fechado prueba la diligencia.",
      analogyBreakNote:
        "El choque de auto sirve para separar lo que paga el seguro de lo que responde el conductor, pero en un choque el daño ocurre en el momento y a la vista de todos. Una instalación mal hecha puede dañar a alguien diez años después, a una persona que nunca conociste, cuando ya nadie se acuerda de lo que se conversó en la obra. Para entonces, de tu trabajo solo queda lo que firmaste y lo que dejaste escrito.",
      questions: [
        {
          id: "q-rf-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Por un error en el cálculo de un tablero se incendió un local y un cliente resultó herido. La empresa tiene un buen seguro.",
          prompt: "Si por tu negligencia un incendio hiere a alguien, ¿qué puede asumir la empresa por ti?",
          options: [
            "El pago de los daños, pero no la responsabilidad penal",
            "Todo: la empresa responde siempre por sus ingenieros",
            "Nada: todo lo pagas tú de tu bolsillo",
            "Solo la responsabilidad penal, y tú pagas los daños",
          ],
          correctAnswer: "El pago de los daños, pero no la responsabilidad penal",
          explanation:
            "Reparar el daño con dinero es la responsabilidad civil: la puede cubrir el seguro y la puede asumir la empresa. Responder por haber sido negligente es la penal, y es personal: ningún seguro la cubre y nadie la puede tomar en tu lugar. Por eso el seguro de la empresa no es una razón para firmar algo que no revisaste.",
          hint: "Separa las dos cuentas: la de pagar el daño y la de responder en persona por cómo se causó.",
        },
        {
          id: "q-rf-1-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "El dueño del taller no quiere gastar en el diferencial y me ofrece firmar una carta que dice que él se hace responsable de todo.",
          prompt:
            "Con esa carta firmada, si un vecino se electrocuta en el taller sin diferencial, ¿te protege?",
          options: [
            "No: esa carta no protege a nadie del daño a un tercero",
            "Sí, porque el dueño lo aceptó por escrito",
            "Sí, si la carta se firma ante notario",
            "Sí, mientras el taller sea del dueño",
          ],
          correctAnswer: "No: esa carta no protege a nadie del daño a un tercero",
          explanation:
            "El vecino nunca firmó esa carta, y nadie puede renunciar por otro a que lo protejan. Si instalaste sabiendo que faltaba el diferencial, la negligencia es tuya, con carta o sin ella. La carta, en cambio, sí prueba algo: que sabías del riesgo. Lo correcto es no energizar sin el diferencial y dejar escrito por qué.",
          hint: "Piensa en quién firmó la carta y en quién sale herido: ¿son la misma persona?",
        },
        {
          id: "q-rf-1-3",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, hace seis años medí la tierra de una casa y estaba perfecta. Ahora hubo un accidente ahí y me preguntan qué hice.",
          prompt:
            "Mediste la tierra de una instalación y estaba bien. Años después hay un accidente. ¿Qué te protege?",
          options: [
            "El registro escrito y fechado, con el valor medido",
            "Acordarte muy bien de que la mediste",
            "Que el dueño diga que te vio medir",
            "Que en seis años nadie se quejó",
          ],
          correctAnswer: "El registro escrito y fechado, con el valor medido",
          explanation:
            "Seis años después, tu memoria y la palabra del dueño no prueban qué mediste ni cuánto dio. Un registro con fecha, el punto medido, el instrumento y el valor muestra que la tierra estaba bien cuando la entregaste, y que lo que falló vino después. Sin papel, lo único que queda es tu firma en la recepción.",
          hint: "Años después, piensa en qué cosa puede mostrar lo que mediste sin depender de la memoria de nadie.",
        },
      ],
    },
    {
      id: "lesson-rf-formal",
      unitId: "unit-rf",
      worldCode: "RF",
      title: "La Jerarquía de Control del Riesgo",
      subtitle: "Capa 3: Formal · Eliminar primero y el equipo de protección al final",
      difficulty: "Especialización",
      layer: 3,
      xpReward: 700,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "El riesgo se controla en orden: eliminar el peligro, sustituirlo, aislarlo con controles de ingeniería, ordenar el trabajo con procedimientos y, al final, el equipo de protección personal, que no quita ningún peligro. Trabajar con tensión usando guantes aislantes es el escalón más bajo.",
      questions: [
        {
          id: "q-rf-f-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Hay que cambiar un automático en el tablero general de la planta. El supervisor dice que con guantes y careta se puede hacer con tensión, para no parar.",
          prompt:
            "Para cambiar un automático en un tablero energizado, ¿qué medida está más arriba en la jerarquía de control?",
          options: [
            "Usar guantes aislantes y careta, y trabajar con tensión",
            "Cortar la energía y bloquearla, para que el peligro no exista",
            "Poner un letrero de advertencia en el tablero",
            "Trabajar rápido para estar menos tiempo expuesto",
          ],
          correctAnswer: "Cortar la energía y bloquearla, para que el peligro no exista",
          explanation:
            "Cortar, bloquear con candado y verificar la ausencia de tensión elimina el peligro: sin tensión no hay arco ni choque posible. Es el primer escalón. El letrero es un procedimiento, y los guantes y la careta son el último: no quitan el peligro, solo se interponen cuando algo ya salió mal. Trabajar rápido no es ninguna medida.",
          hint: "Busca la medida que hace desaparecer el peligro, en vez de protegerte de él.",
        },
        {
          id: "q-rf-f-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, en la faena dicen que con los guantes dieléctricos nuevos ya no hace falta cortar la energía. Son clase 0, aguantan 1000 V.",
          prompt:
            "¿Por qué el equipo de protección personal va al final de la jerarquía de control del riesgo?",
          options: [
            "Porque es el más caro de todos",
            "Porque no quita el peligro: solo se interpone si lo demás falló",
            "Porque no sirve para nada",
            "Porque es incómodo de usar",
          ],
          correctAnswer: "Porque no quita el peligro: solo se interpone si lo demás falló",
          explanation:
            "Con guantes, el tablero sigue teniendo tensión: el peligro está ahí, y lo único entre él y tu cuerpo es una capa de goma que puede tener un poro, estar húmeda o no cubrir el brazo. Los guantes sí sirven, como última barrera. Pero se usan después de eliminar, sustituir, aislar y ordenar el trabajo, nunca en su lugar.",
          hint: "Pregúntate si, con los guantes puestos, el tablero sigue teniendo la misma tensión que antes.",
        },
      ],
    },
    {
      id: "lesson-rf-app",
      unitId: "unit-rf",
      worldCode: "RF",
      title: "El Informe que Nadie Quiere Leer",
      subtitle: "Capa 4: Aplicación · Informar por escrito aunque incomode a todos",
      difficulty: "Especialización",
      layer: 4,
      xpReward: 800,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Los dilemas éticos no llegan con ese nombre: llegan como un plazo, un presupuesto apretado o un jefe apurado. Lo que corresponde es informar por escrito a quien corresponda, aunque incomode. Y la seguridad de las personas ordena todos los demás criterios: plazo, costo y comodidad van después.",
      questions: [
        {
          id: "q-rf-app-1",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "Mañana se inaugura el colegio. Probé los diferenciales del ala norte y dos no disparan. Mi jefe me dijo: «no lo pongas en el informe, lo arreglamos la próxima semana».",
          prompt: "Con lo que te conté, ¿qué haces?",
          options: [
            "Lo dejo fuera del informe, como pide mi jefe",
            "Lo informo por escrito a quien corresponde, aunque incomode",
            "Se lo comento de palabra al director en el pasillo",
            "Renuncio sin decirle nada a nadie",
          ],
          correctAnswer: "Lo informo por escrito a quien corresponde, aunque incomode",
          explanation:
            "Dos diferenciales que no disparan dejan a los niños del ala norte sin protección contra un choque eléctrico desde el primer día. Dejarlo fuera del informe es firmar algo falso. Un comentario de pasillo no deja registro, y renunciar en silencio deja el riesgo igual. Se informa por escrito, con la prueba y su resultado, a quien decide la apertura.",
          hint: "Busca la opción que deja constancia del problema y llega a quien puede detener la apertura.",
        },
        {
          id: "q-rf-app-2",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "warning",
          characterDialogue:
            "En esta obra chocan tres cosas: el plazo de entrega del contrato, un presupuesto que no alcanza y una instalación que todavía no es segura.",
          prompt:
            "Cuando el plazo, el presupuesto y la seguridad de las personas chocan, ¿cuál criterio manda?",
          options: [
            "El plazo, porque está en el contrato",
            "La seguridad de las personas, y los demás se ordenan después",
            "El presupuesto, porque sin plata no hay obra",
            "El que pida el cliente, porque es el dueño",
          ],
          correctAnswer: "La seguridad de las personas, y los demás se ordenan después",
          explanation:
            "Un plazo atrasado se recupera y un presupuesto se renegocia; una persona electrocutada no. Por eso la seguridad no es un criterio más que se pone en la balanza con los otros: es el que ordena a los demás. Dentro de lo seguro, se busca la solución más barata y más rápida, y eso también es buena ingeniería.",
          hint: "Piensa en cuál de los tres errores no se puede deshacer después, por mucho que se quiera.",
        },
      ],
    },
    {
      id: "node-rf-boss",
      unitId: "unit-rf",
      worldCode: "RF",
      title: "Jefe Final Absoluto: El Dilema Ético del Hospital",
      subtitle: "La víspera de inaugurar un hospital, su tierra no protege a los pacientes.",
      difficulty: "Especialización",
      layer: 5,
      xpReward: 2000,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-rf",
        bossName: "El Conflicto Ético",
        title: "Jefe Final: La Recepción del Hospital",
        worldCode: "RF",
        systemDescription:
          "Mañana se inaugura un hospital nuevo y tú firmas su recepción eléctrica. Al medir el pabellón de cirugía encuentras que el conductor de tierra es de 2,5 mm² donde el proyecto pide 16 mm²: con una falla simulada, la camilla queda a 78 V de la tierra, y la norma de recintos médicos permite 25 V. En la sala de reuniones te esperan el mandante, la constructora y las autoridades, con la ceremonia ya anunciada.",
        mentorId: "rufino",
        mentorWarning:
          "¡Rufino te recuerda que aquí no hay nada que calcular: ya mediste, y la medida dice que no! Lo difícil es lo que viene. Firmar con observaciones suena a una salida elegante, y negarse a gritos delante de todos suena valiente, pero en ninguna de las dos queda escrito lo que encontraste. Pregúntate qué protege al paciente que entra mañana y qué va a quedar de tu trabajo.",
        symptoms: [
          "⚡ En una falla simulada la camilla del pabellón queda a 78 V.",
          "🧵 El conductor de tierra del pabellón mide mucho más de lo calculado.",
          "🔌 La corriente de falla recorre un conductor de tierra demasiado delgado.",
        ],
        instrumentReadings: [
          {
            instrument: "Multímetro",
            reading: "78 V de contacto; la norma médica permite 25 V",
            status: "critical",
          },
          {
            instrument: "Probador de Continuidad",
            reading: "Conductor de tierra de 0,9 Ω, muy sobre el cálculo",
            status: "critical",
          },
          {
            instrument: "Analizador de Red",
            reading: "87 A de falla circulando por la tierra",
            status: "critical",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-rf-a",
            label: "📝 No firmar y entregar el informe escrito con las mediciones",
            isCorrect: true,
            explanation:
              "La medida es clara: los 87 A de la falla por los 0,9 Ω del conductor delgado dejan 78 V en la camilla, tres veces lo que permite la norma, y un paciente anestesiado o con un catéter no tiene cómo defenderse. No firmas, y entregas al mandante un informe fechado con lo medido, el punto, el instrumento y lo que hay que corregir: cambiar el conductor por el de 16 mm² del proyecto y volver a medir.",
            consequence:
              "La inauguración se posterga unos días, se cambia el conductor y tu nueva medida queda bajo los 25 V.",
          },
          {
            id: "diag-rf-b",
            label: "✍️ Firmar la recepción con observaciones para corregir después",
            isCorrect: false,
            explanation:
              "Una recepción con observaciones sigue siendo una recepción: el hospital abre mañana, con el conductor delgado y los 78 V esperando la primera falla. Las observaciones quedan en un anexo que nadie lee con la ceremonia encima, y tu firma dice que aceptaste entregar el pabellón así. Si un paciente sale herido, el papel que firmaste prueba que sabías del riesgo.",
            consequence:
              "El pabellón abre con la tierra delgada, y tu firma prueba que conocías el peligro y lo aceptaste.",
          },
          {
            id: "diag-rf-c",
            label: "🗣️ Negarse delante de todos en la reunión, sin dejar informe escrito",
            isCorrect: false,
            explanation:
              "Negarse es lo correcto, pero sin un informe no queda constancia de lo que mediste ni de por qué. Terminada la reunión, la constructora puede buscar a otro que firme, y nada obliga a cambiar el conductor. Una discusión a gritos se recuerda como un mal momento, no como una medición: el pabellón puede abrir igual, y tu negativa no protege a ningún paciente.",
            consequence:
              "Otro firma la recepción al día siguiente y el pabellón abre igual, sin que nadie cambie el conductor.",
          },
        ],
        solutionAction:
          "No firmaste y entregaste el informe con tus mediciones. El mandante postergó la apertura del pabellón, la constructora cambió el conductor de tierra por el de 16 mm² del proyecto y tu nueva medida quedó bajo los 25 V. Recién entonces firmaste, y el hospital abrió seguro.",
        xpReward: 2000,
        faradiosReward: 500,
      },
      questions: [],
    },
  ],
});
