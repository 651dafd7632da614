/*
 * Loads the finance summary cards and the payment history, and manages an accordion in which one
 * payment at a time is open. Entry starts both loads; a loaded history then fetches its first
 * payment's detail, and each tap fetches the tapped one's. The detail lives in one shared slot,
 * tagged with its payment number, so the template must read it through detailOf to keep one
 * payment's invoices from appearing under another. Failed loads offer a retry that repeats both
 * loads, while a failed detail shows a brief error.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { errorMessage } from '../../core/server-message';
import { DashBoardService } from '../../core/services/dashboard.service';
import { ScrollTopComponent } from '../../core/widgets/scroll-top/scroll-top.component';
import { currencyOrNa } from '../amounts';
import { FinanceSummaryCard, daysOrNa, summaryCards } from '../finance-summary-card';
import { mediumDate } from '../medium-date';
import { AuthorizePaymentService } from '../payment/authorize-payment.service';
import { PaymentHistoryDetailItem, PaymentHistoryItem } from '../payment/payment-records';
import { recordRows } from '../../core/record-rows';

const TOAST_MS = 2000;

/**
 * Matched exactly, including case: "Drayage" has an icon, "drayage" has none.
 */
const JOB_ICONS: Record<string, string> = {
  AE: 'assets/images/sea/air.svg', AI: 'assets/images/sea/air.svg',
  SE: 'assets/images/sea/sea.svg', SI: 'assets/images/sea/sea.svg',
  LTL: 'assets/images/sea/land.svg', FTL: 'assets/images/sea/land.svg', Drayage: 'assets/images/sea/land.svg',
};

/** The icon of a job kind; none for any other. */
export const jobIcon = (code: unknown): string | undefined => (typeof code === 'string' ? JOB_ICONS[code] : undefined);

/**
 * Zero is a real value here: 0 becomes "0", while null, undefined and "" give the fallback.
 */
const orText = (value: unknown, empty: string) => (value === null || value === undefined || value === '' ? empty : String(value));

/** The customer's past payments under the account cards; each expands to the invoices it settled. */
@Component({
  selector: 'app-receipts',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonGrid, IonRow, IonCol, ScrollTopComponent],
  templateUrl: './receipts.page.html',
  styleUrl: './receipts.page.scss',
})
export class ReceiptsPage extends BasePage implements OnInit {
  FilteredInvoices: PaymentHistoryItem[] = [];
  Dashboard: FinanceSummaryCard[] = [];
  TotalInvoices: FinanceSummaryCard = {};
  OutstandingAmount: FinanceSummaryCard = {};
  CreditLimit: FinanceSummaryCard = {};
  CreditTerms: FinanceSummaryCard = {};
  SelectedRow?: PaymentHistoryDetailItem[];
  /** The payment whose detail `SelectedRow` holds. */
  selectedTran?: string;
  /**
   * Index in FilteredInvoices of the open payment, or -1 when none is open.
   */
  LastActiveMenu = -1;

  /**
   * Templates can reach only class members, so the imported helpers are exposed as fields.
   */
  protected readonly currencyOrNa = currencyOrNa;
  protected readonly daysOrNa = daysOrNa;
  protected readonly mediumDate = mediumDate;
  protected readonly jobIcon = jobIcon;
  protected readonly orText = orText;
  private readonly dashboard = inject(DashBoardService);
  private readonly authorizePayment = inject(AuthorizePaymentService);
  private readonly navCtrl = inject(NavController);
  /** The payment tapped last: only its detail answer may fill the expanded card. */
  private wantedTran?: string;

  ngOnInit(): void {
    this.load();
  }

  /** What the page shows on entry; "Retry" of a failed load asks for it all again, as the failure toasts replace each other. */
  private load(): void {
    // Neither load waits for the other, so one failing does not keep the other's result off the
    // page.
    void this.GetFinanceDashboardData();
    void this.getPaymentHistory();
  }

  back(): void {
    this.navCtrl.back();
  }

  async GetFinanceDashboardData(): Promise<void> {
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.dashboard.GetFinanceDashboardData()));
    if (!answer?.IsSuccessful) return this.ShowLoadError(answer, () => this.load());
    this.Dashboard = recordRows(answer.Data);
    // Destructuring goes by position, so this order must match the order in which summaryCards
    // returns its cards.
    [this.TotalInvoices, this.OutstandingAmount, this.CreditLimit, this.CreditTerms] = summaryCards(answer.Data);
  }

  async getPaymentHistory(): Promise<void> {
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.authorizePayment.GetPaymentsHistory()));
    if (!answer?.IsSuccessful) return this.ShowLoadError(answer, () => this.load());
    this.FilteredInvoices = recordRows(answer.Data);
    // Fetches the first payment's detail ahead of a tap; its card stays closed because isMenuOpen
    // is not touched.
    if (this.FilteredInvoices.length > 0) void this.getSelectedRow(this.FilteredInvoices[0], 0);
  }

  async getSelectedRow(payment: PaymentHistoryItem, _index: number): Promise<void> {
    const tran = String(payment.tranNumber);
    // Set before the request starts, so a later tap overwrites it and this call can tell, once
    // answered, that it has been overtaken. If A is tapped, then B, A's answer finds "B" here and
    // is dropped.
    this.wantedTran = tran;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.authorizePayment.GetPaymentsHistoryDetail(payment.tranNumber)));
    if (!answer?.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
    // A late answer for a payment tapped earlier is not shown under the one tapped since.
    if (tran !== this.wantedTran) return;
    this.SelectedRow = recordRows(answer.Data);
    // Set together with SelectedRow: detailOf trusts this number to say whose rows the slot holds.
    this.selectedTran = tran;
  }

  toggleAccordion(payment: PaymentHistoryItem, index: number): void {
    void this.getSelectedRow(payment, index);
    // Flipped before the test below, which therefore sees the new state. With payment 0 open,
    // tapping payment 1 opens it, closes 0 and sets LastActiveMenu to 1; tapping 1 again makes its
    // flag false, takes the closing branch and resets LastActiveMenu to -1.
    payment.isMenuOpen = !payment.isMenuOpen;
    if (!payment.isMenuOpen || index === this.LastActiveMenu) {
      const last = this.FilteredInvoices[this.LastActiveMenu];
      if (last) last.isMenuOpen = false;
      this.LastActiveMenu = -1;
      return;
    }
    const last = this.FilteredInvoices[this.LastActiveMenu];
    if (this.LastActiveMenu >= 0 && last) last.isMenuOpen = false;
    this.LastActiveMenu = index;
  }

  /** The invoices under an expanded payment: its own detail only. */
  detailOf(payment: PaymentHistoryItem): PaymentHistoryDetailItem[] {
    // Until the tapped payment's answer arrives the numbers differ, so its card shows an empty
    // list rather than the previous payment's invoices.
    return this.selectedTran === String(payment.tranNumber) ? (this.SelectedRow ?? []) : [];
  }

  protected hasAdvance(payment: PaymentHistoryItem): boolean {
    // Compared as a number so that text such as "0.00" counts as no advance, while "12.50" counts
    // as one.
    return payment.advanceAmount !== null && payment.advanceAmount !== undefined && payment.advanceAmount !== '' && Number(payment.advanceAmount) !== 0;
  }
}
