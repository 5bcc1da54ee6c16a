import { useTr } from '@/core/config/translations';

/** The agreement line above the payment method; the rule names are coloured, not links. */
export function PaymentRuleSection() {
  const tr = useTr();
  return (
    <p className="payment-rule-section">
      {tr('label_payment_rule1')}
      <span className="payment-rule-section__rule">{tr('label_payment_rule2')}</span>
      {tr('label_payment_rule3')}
      <span className="payment-rule-section__rule">{tr('label_payment_rule4')}</span>
      {tr('label_payment_rule5')}
    </p>
  );
}
